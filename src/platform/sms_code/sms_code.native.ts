import { getOtp, addListener, removeListener } from 'react-native-otp-verify';
import { extractCode, SmsCodeSubscribers, type SmsCodeListener } from './sms_code_port';

/**
 * The device's SMS retriever: it hands over the whole text of one matching message (or
 * "Timeout Error." after a few minutes); the code is the first match of the pattern in it.
 */
export function createSmsCodeListener(): SmsCodeListener {
  const subscribers = new SmsCodeSubscribers();
  let disposed = false;
  let subscription: { remove(): void } | undefined;
  return {
    subscribe: (onCode) => subscribers.add(onCode),
    async listenForCode(pattern) {
      if (disposed) return;
      try {
        await getOtp();
        if (disposed) return;
        subscription = addListener((message: string) => {
          if (disposed) return;
          const code = extractCode(String(message ?? ''), pattern);
          if (code !== undefined) subscribers.deliver(code);
        }) as { remove(): void } | undefined;
      } catch (error) {
        // No retriever (an old device, no Play services): the code is typed by hand.
        console.warn('The SMS code listener could not start:', error instanceof Error ? error.message : String(error));
      }
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      subscribers.clear();
      subscription?.remove();
      subscription = undefined;
      removeListener();
    },
  };
}
