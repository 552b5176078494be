/** The server's entity types of the items that carry comments; the backslashes are single characters. */
export const CommentEntities = {
  COURSE: 'App\\Models\\Course',
  MEDIA: 'Modules\\Media\\Entities\\media',
  ONLINE_COURSE: 'Modules\\Doreh\\Entities\\Doreh',
  LIBRARY_BOOK: 'Modules\\Library\\Entities\\library_book',
  BOOK_PAGE: 'Modules\\Library\\Entities\\BookPage',
  /** Reactions are sent for the comment itself. */
  COMMENT: 'App\\Models\\Comment',
} as const;

/** The signed-in user's own reaction to a comment. */
export const CommentReactions = {
  NONE: '',
  LIKED: 'liked',
  DISLIKED: 'disliked',
} as const;
export type CommentReaction = (typeof CommentReactions)[keyof typeof CommentReactions];

/** Where the comments sheet stands, as embedders are told. */
export const BottomSheetStates = {
  CLOSED: 'closed',
  HALF_OPEN: 'halfOpen',
  FULLY_OPEN: 'fullyOpen',
} as const;
export type BottomSheetState = (typeof BottomSheetStates)[keyof typeof BottomSheetStates];

/** Events every mounted comments component hears on the app's event bus. */
export const CommentEventNames = {
  REPLY_POSTED: 'replyPosted',
  REPLY_LIST_TOGGLED: 'replyListToggled',
  COMMENT_RECIPIENT_SET: 'setCommentRecipient',
} as const;

/** Extra form fields sent after every request's own, in key order. */
export type EntityExtraParams = Readonly<Record<string, string>>;

export interface CommentUser {
  name: string;
  avatar: string;
}

export interface CommentReplyData {
  id: number | string;
  commentId: number;
  user: CommentUser;
  date: string;
  text: string;
  /** The user's own reply posted in this sheet. */
  isNotReviewed?: boolean;
}

export interface CommentData {
  id: number;
  date: string;
  likeCount: number;
  dislikeCount: number;
  replyCount: number;
  text: string;
  user: CommentUser;
  reaction: CommentReaction;
  /** Absent until the replies were loaded; the newest local reply first. */
  replyList?: CommentReplyData[];
  /** The user's own comment posted in this sheet. */
  isNotReviewed?: boolean;
}

/** The comment the user is answering. */
export interface CommentRecipient {
  commentId: number;
  avatar: string;
  username: string;
}

export interface CommentsPage {
  listItems: CommentData[];
  currentPage: number;
  totalPages: number;
}

/** A comment's state after a reaction: the reaction now in force and the new counts. */
export interface CommentReactionResult {
  status: CommentReaction;
  likeCount: number;
  dislikeCount: number;
}
