/**
 * The work a pool runs. Both functions are sent to other runtimes (a worklet runtime, a Web
 * Worker built from their source), so each must be self-contained: it may use its arguments and
 * the language's built-ins only, nothing from the module around it, and it carries the
 * "worklet" directive.
 */
export interface WorkerJob<TState, TPrepared, TInput, TOutput> {
  /** The contexts are named "<name>-<index>", the index counted from 0. */
  name: string;
  /** Runs once in each context over the state it was given; what it returns stays there. */
  prepare(state: TState): TPrepared;
  /** Runs in the context for each input, over what `prepare` left. */
  run(prepared: TPrepared, input: TInput): TOutput;
}

export interface WorkerContext<TInput, TOutput> {
  readonly name: string;
  /** Rejects when the job throws in the context, or once the pool is disposed. */
  run(input: TInput): Promise<TOutput>;
}

export interface WorkerPool<TInput, TOutput> {
  /** One per state given to `create`, in that order. */
  readonly contexts: readonly WorkerContext<TInput, TOutput>[];
  /** Ends the contexts; runs still under way reject. */
  dispose(): void;
}

/** How the contexts of a pool run on this platform. */
export type WorkerPoolKind = 'worklets' | 'web-workers' | 'in-thread';

export interface WorkerPoolPort {
  readonly kind: WorkerPoolKind;
  /** One context per state; each state is handed to its context once, here. */
  create<TState, TPrepared, TInput, TOutput>(
    job: WorkerJob<TState, TPrepared, TInput, TOutput>,
    states: readonly TState[],
  ): WorkerPool<TInput, TOutput>;
}

/** A run refused because its pool was disposed. */
export class WorkerPoolDisposedError extends Error {
  constructor(readonly contextName: string) {
    super(`Worker context ${contextName} was disposed`);
    this.name = 'WorkerPoolDisposedError';
  }
}

/** What a context sends back for one run; the job's throw travels as its message. */
export type WorkerReply<TOutput> = { ok: true; value: TOutput } | { ok: false; message: string };

export const contextName = (job: { name: string }, index: number): string => `${job.name}-${index}`;
