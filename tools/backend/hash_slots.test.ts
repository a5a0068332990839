/*
 * Checks that HashSlots starts work up to its limit, queues the next calls and rejects those
 * beyond. A finished or failed call must hand its slot on. Gates from deferred hold the work open,
 * so each test decides when a slot is released.
 */
import { BUSY_MESSAGE, HashSlots } from './hash_slots';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('hash slots', () => {
  it('run a few at once, line a few up, and refuse the rest at once', async () => {
    const slots = new HashSlots({ running: 2, maxWaiting: 2, waitBudgetMs: 60_000 });
    const gates = Array.from({ length: 4 }, deferred);
    const started: number[] = [];
    const runs = gates.map((gate, n) =>
      slots.run(async () => {
        started.push(n);
        await gate.promise;
        return n;
      }),
    );
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    expect(slots.waiting).toBe(2);
    await expect(slots.run(async () => 'late')).rejects.toThrow(BUSY_MESSAGE);

    gates[0].resolve();
    await runs[0];
    // The slot passes on through promise callbacks; setImmediate fires once those have drained, so
    // call 2 has started by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toEqual([0, 1, 2]);
    gates.forEach((gate) => gate.resolve());
    await expect(Promise.all(runs)).resolves.toEqual([0, 1, 2, 3]);
    await expect(slots.run(async () => 'again')).resolves.toBe('again');
  });

  it('refuse work whose wait would pass the budget, and free the slot of work that failed', async () => {
    // Nothing has been measured yet, so the guess decides: second expects 1 × 600 ms, within the
    // budget of 1000, and queues.
    const slots = new HashSlots({ running: 1, maxWaiting: 100, waitBudgetMs: 1000, firstGuessMs: 600 });
    const gate = deferred();
    const first = slots.run(() => gate.promise.then(() => Promise.reject(new Error('hash failed'))));
    const second = slots.run(async () => 'second');
    // Two in line would wait about 1.2 s.
    await expect(slots.run(async () => 'third')).rejects.toThrow(BUSY_MESSAGE);
    gate.resolve();
    await expect(first).rejects.toThrow('hash failed');
    await expect(second).resolves.toBe('second');
  });
});
