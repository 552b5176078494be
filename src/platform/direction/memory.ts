import type { DirectionPort } from './types';

export type { DirectionPort } from './types';

/** The switch operations a test can make fail. */
export type DirectionOp = 'allow' | 'force' | 'restart';

interface State {
  inForce: boolean;
  allowed: boolean;
  forced: boolean;
  restarts: number;
}

let state: State = { inForce: false, allowed: false, forced: false, restarts: 0 };
let failures: { op?: DirectionOp; left: number }[] = [];

function check(op: DirectionOp): void {
  const failure = failures.find((f) => f.left > 0 && (f.op === undefined || f.op === op));
  if (!failure) return;
  failure.left -= 1;
  throw new Error(`direction ${op} failed`);
}

/** A fresh switch whose direction in force is `isRTL` (left to right by default). */
export function resetMemoryDirection(options: { isRTL?: boolean } = {}): void {
  const rtl = options.isRTL ?? false;
  state = { inForce: rtl, allowed: rtl, forced: rtl, restarts: 0 };
  failures = [];
}

/** Makes the next `times` calls of `op` (every operation when absent) throw. */
export function failDirection(options: { op?: DirectionOp; times?: number } = {}): void {
  failures.push({ op: options.op, left: options.times ?? Number.POSITIVE_INFINITY });
}

/** What the fake has been told: direction in force, pending switch and restarts asked for. */
export function memoryDirectionState(): Readonly<State> {
  return { ...state };
}

/** Plays a start of the application: the pending switch becomes the direction in force. */
export function simulateStart(): void {
  state = { ...state, inForce: state.allowed && state.forced };
}

export function isRTL(): boolean {
  return state.inForce;
}

export function allowRTL(allow: boolean): void {
  check('allow');
  state.allowed = allow;
}

export function forceRTL(force: boolean): void {
  check('force');
  state.forced = force;
}

export async function restart(): Promise<void> {
  check('restart');
  state.restarts += 1;
}

export const direction = { isRTL, allowRTL, forceRTL, restart } satisfies DirectionPort;
export const memoryDirection = direction;
