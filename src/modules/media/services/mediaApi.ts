/*
 * Sends the media requests and hands each reply to the transform that turns it into a typed
 * record. The reads share one scheme: a post whose single form field holds JSON naming what is
 * wanted, with defaults filled in for whatever the caller leaves out. Likes and dislikes go to a
 * separate path with plain form fields. The functions keep no state, so they can be called in any
 * order.
 */
import { execute, type ApiResponse } from '@/core/api';

import type {
  MediaCategoryNode,
  MediaDetailsData,
  MediaDetailsOf,
  MediaId,
  MediaListPage,
  MediaReactionResult,
} from './mediaRecords';
import { EMediaTypes, MediaEntityName } from './mediaRecords';
import {
  transformGalleryResponse,
  transformMediaCatResponse,
  transformMediaDetailsResponse,
  transformMediaListResponse,
  transformPodcastResponse,
  transformReactionResponse,
} from './mediaTransforms';

const MediaEndpoint = 'media';

/** The one form field of the media reads: `demand`, `call` and `type` in that order, absent keys left out. */
export function mediaJson(demand: string, call: MediaId | undefined, type: string | undefined): string {
  // JSON.stringify drops undefined keys but writes null ones, so callers turn a null type into
  // undefined first.
  return JSON.stringify({ demand, call, type });
}

/**
 * An empty string also falls back to the default path.
 */
const endpoint = (apiUrl: string | undefined | null) => (apiUrl ? apiUrl : MediaEndpoint);

export function getAllCategories(
  apiUrl?: string | null,
  demand?: string | null,
  call?: MediaId | null,
  mediaType?: string | null,
): Promise<MediaCategoryNode[]> {
  // An empty demand gets the default, but a call of 0 is kept, since only null or undefined
  // becomes all.
  return execute({
    url: endpoint(apiUrl),
    method: 'post',
    data: { json: mediaJson(demand || 'mediaCategory', call ?? 'all', mediaType ?? undefined) },
    transformResponse: [transformMediaCatResponse],
  });
}

export function getCategoryByID(
  categoryId: MediaId | undefined,
  apiUrl?: string | null,
  demand?: string | null,
  page = 1,
  searchText = '',
  mediaType?: string | null,
): Promise<MediaListPage> {
  // An undefined category leaves call out of the JSON; unlike the tree request, it does not become
  // all.
  return execute({
    url: endpoint(apiUrl),
    method: 'post',
    params: searchText ? { page, searchKey: searchText } : { page },
    data: { json: mediaJson(demand || 'mediaCategory', categoryId, mediaType ?? undefined) },
    transformResponse: [transformMediaListResponse],
  });
}

/** One item, read as the record of the given media type (the type chooses, not the answer). */
export function getMediaByID<T extends string | undefined>(
  apiUrl: string | null | undefined,
  demand: string | null | undefined,
  itemId: MediaId | undefined,
  mediaType: T,
): Promise<MediaDetailsOf<T>> {
  // Any type other than podcast or gallery, including undefined, is read as a video, though the
  // type is still sent as given.
  const transform: (answer: string) => ApiResponse<MediaDetailsData> =
    mediaType === EMediaTypes.PODCAST
      ? transformPodcastResponse
      : mediaType === EMediaTypes.GALLERY
        ? transformGalleryResponse
        : transformMediaDetailsResponse;
  // The cast is needed because the compiler cannot link the transform picked at run time to T.
  return execute({
    url: endpoint(apiUrl),
    method: 'post',
    data: { json: mediaJson(demand || 'media', itemId, mediaType ?? undefined) },
    transformResponse: [transform],
  }) as Promise<MediaDetailsOf<T>>;
}

/**
 * The server toggles: sending the same reaction twice takes it back, so a repeated request is not
 * harmless.
 */
function react(id: MediaId, reaction: 0 | 1): Promise<MediaReactionResult> {
  return execute({
    url: 'reAction/doReaction',
    method: 'post',
    data: { object: MediaEntityName, id, reaction },
    transformResponse: [transformReactionResponse],
  });
}

export const likeMedia = (id: MediaId) => react(id, 1);
/**
 * Zero means dislike, not removal; a like is withdrawn by calling likeMedia again.
 */
export const dislikeMedia = (id: MediaId) => react(id, 0);
