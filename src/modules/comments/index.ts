import { lazyPart } from '@/components/lazy/lazyPart';

import type { CommentBundleProps } from './components/CommentBundle';

export type { CommentBundleHandle, CommentBundleProps } from './components/CommentBundle';
// Drawn by the details screens of several features: loaded with the first of them, as a file
// of its own, so that it stays out of the files every start fetches.
export const CommentBundle = lazyPart<CommentBundleProps>(() =>
  import('./components/CommentBundle').then((m) => m.CommentBundle),
);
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
