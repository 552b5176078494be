import type { StackScreenProps } from '@react-navigation/stack';

import type { GalleryImage, MediaRouteParams } from '../services/mediaRecords';

export interface GalleryViewParams {
  headerTitle: string;
  /** The gallery's pictures, last first. */
  listData: GalleryImage[];
  /** The tapped picture's position in the gallery's own order. */
  currentIndex: number;
}

/** "MediaStack": categories first, then a category's list and the page of each kind. */
export type MediaStackParamList = {
  MediaCategories: MediaRouteParams | undefined;
  MediaList: MediaRouteParams | undefined;
  MediaDetails: MediaRouteParams | undefined;
  Gallery: MediaRouteParams | undefined;
  GalleryView: GalleryViewParams;
  Podcast: MediaRouteParams | undefined;
};

export type MediaScreenProps<Name extends keyof MediaStackParamList> = StackScreenProps<
  MediaStackParamList,
  Name
>;
