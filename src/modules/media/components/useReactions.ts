import type { HeldLoad } from '@/components/useHeldLoad';

import { dislikeMedia, likeMedia } from '../services/mediaApi';
import type { MediaId, MediaReactionResult } from '../services/mediaRecords';
import { afterDislike, afterLike, type Reacted } from '../services/reactions';

/**
 * Like and dislike of a loaded item: each press sends its request, and the answer is laid over
 * the item as it was when pressed. A failure leaves the page as it is (the banner has told).
 */
export function useReactions<T extends Reacted & { id: MediaId }>(load: HeldLoad<T>) {
  const react = (
    send: (id: MediaId) => Promise<MediaReactionResult>,
    apply: (item: T, answer: MediaReactionResult) => T,
  ) => {
    const pressed = load.data;
    if (!pressed) return;
    send(pressed.id).then(
      (answer) => load.setData(() => apply(pressed, answer)),
      () => undefined,
    );
  };
  return {
    like: () => react(likeMedia, afterLike),
    dislike: () => react(dislikeMedia, afterDislike),
  };
}
