export interface MarqueeOptions {
  speed: number;
  loop: boolean;
  delay: number;
  consecutive: boolean;
  isRTL: boolean;
  pixelRatio: number;
}

/** One linear move of the offset. */
export interface MarqueeMove {
  to: number;
  duration: number;
  delay: number;
}

export type MarqueePlan =
  | { kind: 'still' }
  /** The first move alone; the text rests again after it. */
  | { kind: 'once'; move: MarqueeMove }
  /** From 0: the move, a hold, again from 0, without end. */
  | { kind: 'cycle'; move: MarqueeMove; hold: number }
  /** The move once, then without end: jump to `from`, then move again. */
  | { kind: 'stream'; move: MarqueeMove; from: number; again: MarqueeMove };

export const MarqueeHoldMs = 1000;

/** How a one-line text wider than its box scrolls; a text that fits (or is unmeasured) stays still. */
export function marqueePlan(boxWidth: number, textWidth: number, options: MarqueeOptions): MarqueePlan {
  if (!boxWidth || !textWidth) return { kind: 'still' };
  const distance = textWidth - boxWidth;
  if (distance < 0 || (options.consecutive && distance === 0)) return { kind: 'still' };
  const sign = options.isRTL ? 1 : -1;
  const base = (textWidth * options.pixelRatio) / options.speed;
  if (!options.consecutive) {
    const move = { to: sign * distance, duration: base, delay: options.delay };
    return options.loop ? { kind: 'cycle', move, hold: MarqueeHoldMs } : { kind: 'once', move };
  }
  const move = { to: sign * textWidth, duration: (base * textWidth) / distance, delay: options.delay };
  if (!options.loop) return { kind: 'once', move };
  return {
    kind: 'stream',
    move,
    from: -sign * boxWidth,
    again: { to: move.to, duration: (base * (boxWidth + textWidth)) / distance, delay: options.delay },
  };
}
