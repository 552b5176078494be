let localReplies = 0;

/**
 * The row key of the user's new reply, from the store answer's `data`: the id when it is one, the
 * `newCommentId` of an answer shaped like a new comment's, else a key of our own.
 */
export function replyKeyOf(data: unknown): number | string {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && data !== '') return data;
  const named = (data as { newCommentId?: unknown } | null)?.newCommentId;
  if (typeof named === 'number' || (typeof named === 'string' && named !== '')) return named;
  localReplies += 1;
  return `local-${localReplies}`;
}
