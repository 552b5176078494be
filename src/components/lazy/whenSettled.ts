// Long enough for the first screen's frame to be on screen and its own fetches to be under way.
export const SettleMs = 500;

/**
 * Runs `task` a moment after the frame being drawn has painted: for fetching the code of what
 * the user is likely to open next without taking anything from the first screen. Returns a
 * cancel for a screen that goes away first.
 */
export function whenSettled(task: () => void, delayMs = SettleMs): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
