// Closing times and the pauses a modal adds before calling its opener back.
export const FadeOutDuration = 250;
export const SlideOutDuration = 300;
export const ShortDelay = 50;
export const LongDelay = 250;

export type BackBehavior = 'pop' | 'clear' | 'none';

export interface ModalOptions {
  animation: 'fade' | 'slideBottom';
  animationInMs: number;
  animationOutMs: number;
  backdropOpacity: number;
  /** What the hardware back button does while this modal is on top. */
  backBehavior: BackBehavior;
  /** What a tap on the backdrop does. */
  backdropPress: BackBehavior;
  /** A second open while one is open adds nothing: a quick double tap must not stack two copies. */
  singleInstance: boolean;
}

export const DefaultOptions: Readonly<ModalOptions> = {
  animation: 'fade',
  animationInMs: 250,
  animationOutMs: FadeOutDuration,
  backdropOpacity: 0.5,
  backBehavior: 'pop',
  backdropPress: 'pop',
  singleInstance: false,
};

export const BottomSlideOptions: Readonly<Partial<ModalOptions>> = {
  animation: 'slideBottom',
  animationInMs: 300,
  animationOutMs: SlideOutDuration,
};

/** Runs `callback` once the modal has closed and `delay` more has passed. */
export function afterClose(closeTime: number, delay: number, callback?: () => void): void {
  if (!callback) return;
  setTimeout(callback, closeTime + delay);
}
