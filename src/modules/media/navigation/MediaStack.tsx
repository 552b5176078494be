import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import type { MediaStackParamList } from './types';
import { MediaCategories } from '../screens/MediaCategories';

const Stack = createStackNavigator<MediaStackParamList>();

// Each page past the categories loads when it is first opened.
const MediaList = lazyScreen(() => import('../screens/MediaList').then((m) => m.MediaList));
const MediaDetails = lazyScreen(() => import('../screens/MediaDetails').then((m) => m.MediaDetails));
const Gallery = lazyScreen(() => import('../screens/Gallery').then((m) => m.Gallery));
const GalleryDetails = lazyScreen(() => import('../screens/GalleryDetails').then((m) => m.GalleryDetails));
const PodcastScreen = lazyScreen(() => import('../screens/PodcastScreen').then((m) => m.PodcastScreen));

/** "MediaStack": the media categories, a category's list, and the video, gallery and podcast pages. */
export function MediaStack() {
  return (
    <Stack.Navigator
      initialRouteName="MediaCategories"
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="MediaCategories" component={MediaCategories} />
      <Stack.Screen name="MediaList" component={MediaList} />
      <Stack.Screen name="MediaDetails" component={MediaDetails} />
      <Stack.Screen name="Gallery" component={Gallery} />
      <Stack.Screen
        name="GalleryView"
        component={GalleryDetails}
        options={{ ...defaultNavOptions, ...TransitionPresets.FadeFromBottomAndroid }}
      />
      <Stack.Screen name="Podcast" component={PodcastScreen} />
    </Stack.Navigator>
  );
}
