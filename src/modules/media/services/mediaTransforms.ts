/*
 * Turns the server's raw answers about media into the typed records the app works with. Each
 * exported transform parses the envelope and reads its `data` through small readers that nest:
 * page into items, category into children, media file into its address. The readers are strict
 * about structure and lenient about values: a wrong object or list throws an `ApiError`, while a
 * missing text or number becomes '' or 0. One bad element therefore fails the reading of the whole
 * answer instead of being dropped.
 */
import { ApiError, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { numberOf, removeHtmlTags } from '@/core/utils';

import {
  EMediaReactions,
  type GalleryDetails,
  type GalleryImage,
  type MediaCategoryNode,
  type MediaId,
  type MediaListItem,
  type MediaListPage,
  type MediaReactionResult,
  type PodcastDetails,
  type PodcastTrack,
  type VideoDetails,
} from './mediaRecords';

type Raw = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `what` names the part in the error message, such as "category is not an object".
 */
function objectOf(value: unknown, what: string): Raw {
  if (!isObject(value)) throw new ApiError(`${what} is not an object`);
  return value;
}

/**
 * A missing list throws just as a wrong type does; only a real array, which may be empty, passes.
 */
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ApiError(`${what} is not a list`);
  return value;
}

/**
 * Null and undefined become '', while other falsy values keep their text: 0 gives '0'.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));
/**
 * A number stays a number and anything else becomes text, so a missing id ends up as ''.
 */
const idOf = (value: unknown): MediaId => (typeof value === 'number' ? value : text(value));
const count = (value: unknown): number => numberOf(value) ?? 0;
// An item nobody has opened yet has 0 views (or none given), and says so: not 1.
const views = (value: unknown): number => numberOf(value) ?? 0;
/**
 * An empty string counts as missing here, unlike in `text`, so that callers can supply a default
 * with `??`.
 */
const optionalText = (value: unknown): string | undefined =>
  value == null || value === '' ? undefined : String(value);

/** The address of a media file: its first type entry's content. */
function fileUrl(file: Raw): string {
  // Later type entries are ignored; an empty list leaves `first` undefined, which the next line
  // refuses.
  const [first] = listOf(file.media_files_types, 'media_files_types');
  if (first === undefined) throw new ApiError('media file without a type');
  return text(objectOf(first, 'media file type').content);
}

/**
 * Calls itself for the children, so a leaf must still carry an empty `children` list; leaving the
 * key out throws and fails the whole tree.
 */
function categoryOf(raw: unknown): MediaCategoryNode {
  const node = objectOf(raw, 'category');
  return {
    id: idOf(node.id),
    title: text(node.name),
    mediaType: optionalText(node.mediaType),
    image: text(node.img),
    children: listOf(node.children, 'children').map(categoryOf),
  };
}

/**
 * Shared by the list pages and by the suggestions of a video, so a change here reaches both.
 */
export function listItemOf(raw: unknown): MediaListItem {
  const item = objectOf(raw, 'media item');
  return {
    id: idOf(item.id),
    title: text(item.title),
    shortDesc: text(item.short_description),
    image: text(item.img),
    mediaType: optionalText(item.mediaType),
    viewCount: views(item.hits),
    date: text(item.date),
  };
}

/**
 * The fields all three detail records share; only the description has its HTML tags removed.
 */
function common(item: Raw) {
  return {
    id: idOf(item.id),
    title: text(item.title),
    date: text(item.date),
    image: text(item.img),
    viewCount: views(item.hits),
    shortDesc: text(item.short_description),
    description: removeHtmlTags(item.description == null ? '' : String(item.description)),
  };
}

/**
 * Both flags come from the one `re_action` value, so they cannot both be true; a missing or
 * unknown value leaves both false.
 */
function reactions(item: Raw) {
  return {
    liked: item.re_action === EMediaReactions.LIKED,
    disliked: item.re_action === EMediaReactions.DISLIKED,
    likeCount: count(item.likes),
    dislikeCount: count(item.dislikes),
    commentCount: count(item.commentCount),
  };
}

/**
 * The duration falls back to '00:00' when missing or empty, but a file without a type entry throws
 * in `fileUrl`.
 */
function trackOf(raw: unknown): PodcastTrack {
  const file = objectOf(raw, 'media file');
  return {
    id: idOf(file.id),
    title: text(file.title),
    duration: optionalText(file.fileDurartion) ?? '00:00',
    audioUrl: fileUrl(file),
  };
}

function imageOf(raw: unknown): GalleryImage {
  const file = objectOf(raw, 'media file');
  return { url: fileUrl(file), caption: text(file.title) };
}

/** Runs a reading of the envelope's data and answers the envelope with the record. */
function transform<R>(answer: string, read: (data: unknown) => R): ApiResponse<R> {
  // Parsing and reading both run inside this callback, so what the readers throw is raised within
  // the wrapper.
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<unknown>(answer);
    // `data` comes after the spread so that the record replaces the raw data; the envelope's other
    // fields pass through unchanged.
    return { ...envelope, data: read(envelope.data) };
  });
}

export const transformMediaCatResponse = (answer: string): ApiResponse<MediaCategoryNode[]> =>
  transform(answer, (data) => listOf(data, 'categories').map(categoryOf));

export const transformMediaListResponse = (answer: string): ApiResponse<MediaListPage> =>
  transform(answer, (data) => {
    const page = objectOf(data, 'page');
    return {
      listItems: listOf(page.data, 'items').map(listItemOf),
      currentPage: count(page.current_page),
      totalPages: count(page.last_page),
    };
  });

/**
 * A video needs at least one media file and plays the first; further files are ignored. `poster`
 * and the common `image` both come from `img`.
 */
export const transformMediaDetailsResponse = (answer: string): ApiResponse<VideoDetails> =>
  transform(answer, (data) => {
    const item = objectOf(data, 'media');
    const [first] = listOf(item.mediafiles, 'mediafiles');
    if (first === undefined) throw new ApiError('a video without a file');
    return {
      kind: 'video',
      ...common(item),
      ...reactions(item),
      poster: text(item.img),
      videoUrl: fileUrl(objectOf(first, 'media file')),
      suggestions: listOf(item.suggested, 'suggested').map(listItemOf),
    };
  });

/**
 * Unlike a video, a podcast may have no files: an empty list gives an empty playlist.
 */
export const transformPodcastResponse = (answer: string): ApiResponse<PodcastDetails> =>
  transform(answer, (data) => {
    const item = objectOf(data, 'media');
    return {
      kind: 'podcast',
      ...common(item),
      ...reactions(item),
      cover: text(item.img),
      playlist: listOf(item.mediafiles, 'mediafiles').map(trackOf),
    };
  });

/**
 * Galleries get no reaction fields, matching `GalleryDetails`.
 */
export const transformGalleryResponse = (answer: string): ApiResponse<GalleryDetails> =>
  transform(answer, (data) => {
    const item = objectOf(data, 'media');
    return { kind: 'gallery', ...common(item), images: listOf(item.mediafiles, 'mediafiles').map(imageOf) };
  });

export const transformReactionResponse = (answer: string): ApiResponse<MediaReactionResult> =>
  transform(answer, (data) => {
    // Here `data` is itself JSON text inside the envelope and needs a second parse: the text
    // {"status":"liked"} gives `liked` true and `disliked` false. Missing data becomes '', which
    // `JSON.parse` refuses by throwing.
    const result = objectOf(JSON.parse(text(data)), 'reaction');
    return {
      liked: result.status === EMediaReactions.LIKED,
      disliked: result.status === EMediaReactions.DISLIKED,
      likeCount: count(result.likeCount),
      dislikeCount: count(result.dislikeCount),
    };
  });
