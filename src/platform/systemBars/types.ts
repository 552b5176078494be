export type BarContent = 'light' | 'dark';

/** The phone's own chrome around the app: orientation and the system bars. */
export interface SystemBarsPort {
  /** Keeps the app upright; a screen that allowed landscape is put back. */
  lockPortrait(): void;
  /** The colour behind the system bars and the colour of their buttons and icons. */
  paintBars(background: string, content: BarContent): void;
}
