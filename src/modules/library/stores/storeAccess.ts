import type { KVInstance } from '../../../platform/kv';

/** One per-user store instance: reads and writes throw while it isn't open, as a store failure. */
export class StoreSlot {
  private instance: KVInstance | undefined;

  constructor(private readonly name: string) {}

  bind(instance: KVInstance): void {
    this.instance = instance;
  }

  unbind(): void {
    this.instance = undefined;
  }

  get kv(): KVInstance {
    if (!this.instance) throw new Error(`store "${this.name}" is not open`);
    return this.instance;
  }
}

/** Runs a store step; a failure of the store gives the fallback. */
export function attempt<T>(step: () => T, fallback: T): T {
  try {
    return step();
  } catch {
    return fallback;
  }
}

/** Runs a write; the store's answer is whether it threw. */
export function wrote(step: () => void): boolean {
  return attempt(() => {
    step();
    return true;
  }, false);
}
