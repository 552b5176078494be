import type { FastifyReply } from 'fastify';

/** What a dev-switch body may hold beside the counts and delays. */
export interface SwitchBody {
  holdPosts?: unknown;
  release?: unknown;
  reset?: unknown;
  [name: string]: unknown;
}

/**
 * The dev switches of a sync endpoint: counts that fail, empty or cut the next requests (each
 * used up one request at a time), delays, and posts held until they are released, so a test can
 * act while one is in flight.
 */
export class SyncSwitches<C extends string, D extends string> {
  private counts: Record<C, number>;
  private delays: Record<D, number>;
  private holding = false;
  private held: (() => void)[] = [];

  constructor(
    private readonly countNames: readonly C[],
    private readonly delayNames: readonly D[],
  ) {
    this.counts = SyncSwitches.zeros(countNames);
    this.delays = SyncSwitches.zeros(delayNames);
  }

  private static zeros<K extends string>(names: readonly K[]): Record<K, number> {
    return Object.fromEntries(names.map((name) => [name, 0])) as Record<K, number>;
  }

  /** True (and one less left) while the count is above 0. */
  take(name: C): boolean {
    if (this.counts[name] <= 0) return false;
    this.counts[name] -= 1;
    return true;
  }

  async delay(name: D): Promise<void> {
    const ms = this.delays[name];
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Resolves at once, or when the held posts are released. */
  async hold(): Promise<void> {
    if (this.holding) await new Promise<void>((resume) => this.held.push(resume));
  }

  private release(): void {
    this.held.forEach((resume) => resume());
    this.held = [];
  }

  /**
   * Applies a dev-switch body: `reset` (all back to 0, held posts released), `holdPosts`,
   * `release`, and whole numbers from 0 for the counts and delays. The error text of a bad value,
   * after which nothing further is applied.
   */
  apply(body: SwitchBody): string | undefined {
    if (body.reset) {
      this.counts = SyncSwitches.zeros(this.countNames);
      this.delays = SyncSwitches.zeros(this.delayNames);
      this.holding = false;
    }
    if (typeof body.holdPosts === 'boolean') this.holding = body.holdPosts;
    if (body.release || body.holdPosts === false || body.reset) this.release();
    for (const [names, into] of [
      [this.countNames, this.counts],
      [this.delayNames, this.delays],
    ] as const) {
      for (const name of names) {
        const value = body[name];
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
          return `${name} is a whole number from 0`;
        }
        (into as Record<string, number>)[name] = value;
      }
    }
    return undefined;
  }

  view() {
    return { ...this.counts, ...this.delays, holdPosts: this.holding, held: this.held.length };
  }
}

/** The change was kept but the answer never arrives: the client must count the post as failed. */
export function cutConnection(reply: FastifyReply): FastifyReply {
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
}
