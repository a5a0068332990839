// Password hashes take a thread of Node's small pool and 64 MiB each: only a few run at once, a
// short line waits for them, and work past that is refused at once, so a flood can neither
// exhaust memory nor push real requests past the app's deadline.
import { GraphQLError } from 'graphql';

export const BUSY_MESSAGE = 'The backend is busy; try again in a moment';

export interface HashSlotsOptions {
  /** Hashes running at once. */
  running: number;
  /** Longest the line may grow to. */
  maxWaiting: number;
  /** Work whose expected wait is longer than this is refused. */
  waitBudgetMs: number;
  /** A first guess of one hash's duration, before any was measured. */
  firstGuessMs?: number;
}

// One thread of the pool stays free for the file reads of the static site.
const poolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4;

export const defaultHashSlots: HashSlotsOptions = {
  running: Math.max(1, poolSize - 1),
  maxWaiting: 512,
  // Two thirds of the app's deadline for a reply, leaving time for the hash itself.
  waitBudgetMs: 20_000,
};

export class HashSlots {
  private busy = 0;
  private readonly line: (() => void)[] = [];
  private averageMs: number;

  constructor(private readonly options: HashSlotsOptions = defaultHashSlots) {
    this.averageMs = options.firstGuessMs ?? 300;
  }

  get waiting(): number {
    return this.line.length;
  }

  /** Runs `work` in a slot; throws a GraphQL error with a message when the line is full. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.busy >= this.options.running) {
      const expectedWaitMs = ((this.line.length + 1) * this.averageMs) / this.options.running;
      if (this.line.length >= this.options.maxWaiting || expectedWaitMs > this.options.waitBudgetMs) {
        throw new GraphQLError(BUSY_MESSAGE);
      }
      await new Promise<void>((resolve) => this.line.push(resolve));
    } else {
      this.busy += 1;
    }
    const started = Date.now();
    try {
      return await work();
    } finally {
      this.averageMs = this.averageMs * 0.8 + (Date.now() - started) * 0.2;
      const next = this.line.shift();
      // The slot passes straight to the next in line.
      if (next) next();
      else this.busy -= 1;
    }
  }
}
