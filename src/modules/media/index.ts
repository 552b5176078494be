export { MediaStack } from './navigation/MediaStack';
export type { MediaStackParamList, GalleryViewParams } from './navigation/types';
export { MoreText, type MoreTextProps } from './components/MoreText';
export { MediaButton, type MediaButtonProps } from './components/MediaButton';
export {
  EMediaReactions,
  EMediaTypes,
  type GalleryImage,
  type MediaCategoryNode,
  type MediaDetailsData,
  type MediaListItem,
  type MediaListPage,
  type MediaReactionResult,
  type MediaRouteParams,
  type PodcastTrack,
} from './services/mediaRecords';
export {
  dislikeMedia,
  getAllCategories,
  getCategoryByID,
  getMediaByID,
  likeMedia,
} from './services/mediaApi';
