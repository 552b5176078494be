/** The kinds of media the server serves. */
export const EMediaTypes = {
  VIDEO: 'video',
  PODCAST: 'podcast',
  GALLERY: 'gallery',
} as const;
/**
 * Derived from the object's values, so a kind added to `EMediaTypes` joins this union by itself;
 * without the `as const` above it would widen to plain string.
 */
export type MediaType = (typeof EMediaTypes)[keyof typeof EMediaTypes];

/** The user's reaction to a media item. */
export const EMediaReactions = {
  NONE: '',
  LIKED: 'liked',
  DISLIKED: 'disliked',
} as const;
/**
 * The empty string is a member too and means no reaction, so a truthiness test tells a reaction
 * from none.
 */
export type MediaReaction = (typeof EMediaReactions)[keyof typeof EMediaReactions];

/**
 * Both forms occur, and 5 and '5' are different ids under `===`.
 */
export type MediaId = number | string;

export interface MediaCategoryNode {
  id: MediaId;
  title: string;
  mediaType?: string;
  image: string;
  /**
   * Nested recursively; a category without subcategories has an empty list here, not a missing
   * one.
   */
  children: MediaCategoryNode[];
}

export interface MediaListItem {
  id: MediaId;
  title: string;
  shortDesc: string;
  image: string;
  mediaType?: string;
  viewCount: number;
  date: string;
}

export interface MediaListPage {
  listItems: MediaListItem[];
  currentPage: number;
  totalPages: number;
}

export interface PodcastTrack {
  id: MediaId;
  title: string;
  duration: string;
  audioUrl: string;
}

export interface GalleryImage {
  url: string;
  caption: string;
}

interface MediaCommon {
  id: MediaId;
  title: string;
  date: string;
  image: string;
  viewCount: number;
  shortDesc: string;
  description: string;
}

/**
 * Video and podcast records carry these fields but galleries do not, so narrow on `kind` before
 * reading them from a `MediaDetailsData`.
 */
interface Reactable {
  liked: boolean;
  disliked: boolean;
  likeCount: number;
  dislikeCount: number;
  commentCount: number;
}

export interface VideoDetails extends MediaCommon, Reactable {
  kind: 'video';
  poster: string;
  videoUrl: string;
  suggestions: MediaListItem[];
}

export interface PodcastDetails extends MediaCommon, Reactable {
  kind: 'podcast';
  cover: string;
  playlist: PodcastTrack[];
}

export interface GalleryDetails extends MediaCommon {
  kind: 'gallery';
  images: GalleryImage[];
}

/**
 * A union told apart by the literal `kind`: checking it for 'podcast' opens `playlist`, for
 * 'gallery' `images`.
 */
export type MediaDetailsData = VideoDetails | PodcastDetails | GalleryDetails;

/** Which record `getMediaByID` answers for a media type. */
export type MediaDetailsOf<T extends string | undefined> = T extends 'podcast'
  ? PodcastDetails
  : T extends 'gallery'
    ? GalleryDetails
    : VideoDetails;

export interface MediaReactionResult {
  liked: boolean;
  disliked: boolean;
  likeCount: number;
  dislikeCount: number;
}

/** Media items take comments and reactions under this entity name. */
export const MediaEntityName = 'Modules\\Media\\Entities\\media';
export const MediaCommentReactionEntity = 'App\\Models\\Comment';

/** What the server's links and the media screens hand each other. */
export interface MediaRouteParams {
  apiUrl?: string;
  demand?: string;
  call?: MediaId;
  id?: MediaId;
  mediaType?: string;
  headerTitle?: string;
  /**
   * Further fields are let through but typed unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}
