import { initialPagedList, pagedListReducer, type PagedListAction, type PagedListState } from '@/core/lists';

import type { CommentData, CommentReactionResult, CommentReplyData } from '../services/commentRecords';

/** The sheet's comments: pages from the shared paged-list controller, edited in place by the user's actions. */
export type CommentListState = PagedListState<CommentData>;

export type CommentListAction =
  | PagedListAction<CommentData>
  | { type: 'reacted'; commentId: number; result: CommentReactionResult }
  | { type: 'replies'; commentId: number; replies: CommentReplyData[] }
  | { type: 'newComment'; comment: CommentData }
  | { type: 'newReply'; reply: CommentReplyData };

export const initialCommentList = (): CommentListState => initialPagedList<CommentData>();

/** The comment's place in the list, -1 when it is no longer there. */
export function findCommentIndexWithId(rows: readonly CommentData[], id: number): number {
  return rows.findIndex((row) => row.id === id);
}

// Only the edited comment is a new object, so the other rows keep their props and do not redraw.
function editComment(
  state: CommentListState,
  id: number,
  edit: (comment: CommentData) => CommentData | null,
): CommentListState {
  const at = findCommentIndexWithId(state.rows, id);
  if (at === -1) return state;
  const edited = edit(state.rows[at]);
  if (!edited) return state;
  const rows = [...state.rows];
  rows[at] = edited;
  return { ...state, rows };
}

export function commentListReducer(state: CommentListState, action: CommentListAction): CommentListState {
  switch (action.type) {
    case 'reacted':
      return editComment(state, action.commentId, (comment) => ({
        ...comment,
        reaction: action.result.status,
        likeCount: action.result.likeCount,
        dislikeCount: action.result.dislikeCount,
      }));
    case 'replies':
      return editComment(state, action.commentId, (comment) => ({ ...comment, replyList: action.replies }));
    case 'newComment':
      return { ...state, rows: [action.comment, ...state.rows] };
    case 'newReply':
      // A reply list that was never loaded (or came empty) is loaded from the server when it opens.
      return editComment(state, action.reply.commentId, (comment) =>
        comment.replyList && comment.replyList.length > 0
          ? {
              ...comment,
              replyList: [action.reply, ...comment.replyList],
              replyCount: comment.replyCount + 1,
            }
          : null,
      );
    case 'page': {
      const next = pagedListReducer(state, action);
      // A page goes after whatever the sheet holds, the user's own new comments included.
      return next === state ? state : { ...next, rows: [...state.rows, ...action.rows] };
    }
    default:
      return pagedListReducer(state, action);
  }
}
