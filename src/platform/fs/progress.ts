import type { DownloadProgress } from './types';

/** Passes on at most one report per `every` ms; the first one always goes through. */
export function throttleProgress(
  every: number,
  report: ((progress: DownloadProgress) => void) | undefined,
  now: () => number = Date.now,
): (progress: DownloadProgress) => void {
  let last = -Infinity;
  return (progress) => {
    if (!report) return;
    const at = now();
    if (at - last < every) return;
    last = at;
    report(progress);
  };
}

let lastJobId = 0;

/** Job ids are unique for the process, whichever port made them. */
export function nextJobId(): number {
  lastJobId += 1;
  return lastJobId;
}
