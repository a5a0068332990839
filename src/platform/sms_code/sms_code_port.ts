// What the app uses of the device's SMS one-time-code listener, behind one shape for the
// device, the browser and tests.

export type SmsCodeHandler = (code: string) => void;

export interface SmsCodeListener {
  /** Hears every code the listener finds from now on; returns the way to stop hearing. */
  subscribe(onCode: SmsCodeHandler): () => void;
  /** Starts listening for an SMS that carries a code matching `pattern`. Never rejects. */
  listenForCode(pattern: RegExp): Promise<void>;
  /** Stops listening and forgets every subscriber; a message that arrives later is dropped. */
  dispose(): void;
}

/** The first match of `pattern` in an SMS text, or nothing. */
export function extractCode(message: string, pattern: RegExp): string | undefined {
  const match = new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(message);
  return match?.[0];
}

/** The subscriber list every listener keeps: a late or failing subscriber harms no other. */
export class SmsCodeSubscribers {
  private handlers = new Set<SmsCodeHandler>();

  add(onCode: SmsCodeHandler): () => void {
    this.handlers.add(onCode);
    return () => this.handlers.delete(onCode);
  }

  deliver(code: string): void {
    for (const handler of [...this.handlers]) {
      try {
        handler(code);
      } catch (error) {
        console.error('An SMS code subscriber failed', error);
      }
    }
  }

  clear(): void {
    this.handlers.clear();
  }
}
