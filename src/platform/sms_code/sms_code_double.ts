// A listener for tests: it records what it was asked and delivers the SMS texts a test hands
// it, as the device would, until it is disposed.

import { extractCode, SmsCodeSubscribers, type SmsCodeListener } from './sms_code_port';

export class SmsCodeListenerDouble implements SmsCodeListener {
  private subscribers = new SmsCodeSubscribers();

  /** `keepsDelivering`: a device that still hands over a message after `dispose`. */
  constructor(private readonly options: { keepsDelivering?: boolean } = {}) {}

  /** The pattern the last `listenForCode` was given. */
  pattern: RegExp | undefined;
  disposed = false;

  subscribe(onCode: (code: string) => void): () => void {
    return this.subscribers.add(onCode);
  }

  async listenForCode(pattern: RegExp): Promise<void> {
    this.pattern = pattern;
  }

  /** An SMS arrives: its code, if it carries one, goes to the subscribers. */
  receiveSms(message: string): void {
    if ((this.disposed && !this.options.keepsDelivering) || !this.pattern) return;
    const code = extractCode(message, this.pattern);
    if (code !== undefined) this.subscribers.deliver(code);
  }

  dispose(): void {
    this.disposed = true;
    if (!this.options.keepsDelivering) this.subscribers.clear();
  }
}
