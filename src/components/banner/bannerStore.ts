import type { AlertType } from '@/core/notify';

export const BannerDuration = 3000;
export const BannerSlideMs = 300;

export type BannerContent =
  | { kind: 'message'; title: string; description: string; alertType: AlertType; marginTop: number }
  | { kind: 'noConnection' };

export interface BannerState {
  id: number;
  content: BannerContent;
  /** False while sliding away. */
  visible: boolean;
}

type Listener = (state: BannerState | null) => void;

let current: BannerState | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let clearTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: BannerState | null): void {
  current = next;
  for (const listener of listeners) listener(current);
}

function stopTimers(): void {
  clearTimeout(hideTimer);
  clearTimeout(clearTimer);
}

/** One banner at a time: a new one replaces the one showing and gets its full duration. */
export function presentBanner(content: BannerContent, duration = BannerDuration): number {
  stopTimers();
  const id = nextId++;
  publish({ id, content, visible: true });
  hideTimer = setTimeout(() => dismissBanner(id), duration);
  return id;
}

/** Slides the banner away (only the given one, when an id is passed). */
export function dismissBanner(id?: number): void {
  if (!current || !current.visible || (id !== undefined && current.id !== id)) return;
  stopTimers();
  const leaving = current.id;
  publish({ ...current, visible: false });
  clearTimer = setTimeout(() => {
    if (current?.id === leaving) publish(null);
  }, BannerSlideMs);
}

export const bannerStore = {
  get: (): BannerState | null => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops any banner at once (tests). */
  reset(): void {
    stopTimers();
    publish(null);
  },
};
