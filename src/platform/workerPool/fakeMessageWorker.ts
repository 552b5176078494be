import type { MessageWorker } from './messagePool';

const copy = <T>(value: T): T => structuredClone(value);

/**
 * A worker that runs the script it is given in a scope of its own (`new Function`, so it sees
 * nothing of this module, as a real worker would not), with copied messages delivered later.
 */
export class FakeMessageWorker implements MessageWorker {
  onmessage: MessageWorker['onmessage'] = null;
  onerror: MessageWorker['onerror'] = null;
  readonly posted: unknown[] = [];
  terminated = false;
  private readonly scope: {
    onmessage: ((event: { data: unknown }) => void) | null;
    postMessage(m: unknown): void;
  };

  constructor(source: string) {
    this.scope = {
      onmessage: null,
      postMessage: (message) => {
        const data = copy(message);
        void Promise.resolve().then(() => {
          if (!this.terminated) this.onmessage?.({ data });
        });
      },
    };
    new Function('self', source)(this.scope);
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
    const data = copy(message);
    void Promise.resolve().then(() => {
      if (!this.terminated) this.scope.onmessage?.({ data });
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  /** What the browser does when the script cannot load or run. */
  fail(): void {
    this.onerror?.(new Error('script failed'));
  }
}
