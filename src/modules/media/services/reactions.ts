import type { MediaReactionResult } from './mediaRecords';

export interface Reacted {
  liked: boolean;
  disliked: boolean;
  likeCount: number;
  dislikeCount: number;
}

/** The item after the server answered a like: a like it confirms turns a dislike off. */
export function afterLike<T extends Reacted>(item: T, answer: MediaReactionResult): T {
  return {
    ...item,
    liked: answer.liked,
    likeCount: answer.likeCount,
    dislikeCount: answer.dislikeCount,
    disliked: answer.liked && item.disliked ? false : item.disliked,
  };
}

/** The item after the server answered a dislike: a dislike it confirms turns a like off. */
export function afterDislike<T extends Reacted>(item: T, answer: MediaReactionResult): T {
  return {
    ...item,
    disliked: answer.disliked,
    likeCount: answer.likeCount,
    dislikeCount: answer.dislikeCount,
    liked: item.liked && answer.disliked ? false : item.liked,
  };
}
