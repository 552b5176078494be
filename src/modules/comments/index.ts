export { CommentBundle, type CommentBundleHandle, type CommentBundleProps } from './components/CommentBundle';
export { savedCommentUser } from './components/savedCommentUser';
export {
  BottomSheetStates,
  CommentEntities,
  CommentEventNames,
  CommentReactions,
  type BottomSheetState,
  type CommentData,
  type CommentReplyData,
  type CommentUser,
  type EntityExtraParams,
} from './services/commentRecords';
