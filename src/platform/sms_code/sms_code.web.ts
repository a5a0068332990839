import { SmsCodeSubscribers, type SmsCodeListener } from './sms_code_port';

/** The browser receives no SMS: the listener starts, hears nothing and stops. */
export function createSmsCodeListener(): SmsCodeListener {
  const subscribers = new SmsCodeSubscribers();
  return {
    subscribe: (onCode) => subscribers.add(onCode),
    listenForCode: async () => {},
    dispose: () => subscribers.clear(),
  };
}
