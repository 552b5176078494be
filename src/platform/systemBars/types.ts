export type BarContent = 'light' | 'dark';

/** The phone's own chrome around the app: orientation and the system bars. */
export interface SystemBarsPort {
  /** Keeps the app upright; a screen that allowed landscape is put back. */
  lockPortrait(): void;
  /** Turns the app sideways (a full-screen page that asks for it). */
  lockLandscape(): void;
  /** Lets the screen turn with the device (a full-screen player that is on screen). */
  unlockAll(): void;
  /** Tells each change of the screen's orientation ("PORTRAIT" or "LANDSCAPE..."); returns the unsubscribe. */
  onOrientationChange(listener: (orientation: string) => void): () => void;
  /** Hides or shows the system navigation bar (Android). */
  setNavigationBarHidden(hidden: boolean): void;
  /** The colour behind the system bars and the colour of their buttons and icons. */
  paintBars(background: string, content: BarContent): void;
}
