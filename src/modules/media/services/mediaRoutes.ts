import { EMediaTypes } from './mediaRecords';

export type MediaPage = 'MediaDetails' | 'Gallery' | 'Podcast';

/** The page that shows an item of a media type; none for a type the app does not know. */
export function pageForMediaType(mediaType: string | undefined): MediaPage | null {
  switch (mediaType) {
    case EMediaTypes.VIDEO:
      return 'MediaDetails';
    case EMediaTypes.GALLERY:
      return 'Gallery';
    case EMediaTypes.PODCAST:
      return 'Podcast';
    default:
      return null;
  }
}
