import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions, nestedStackNavOptions } from '@/core/navigation';

import type { MediaStackParamList } from './types';
import { Gallery } from '../screens/Gallery';
import { GalleryDetails } from '../screens/GalleryDetails';
import { MediaCategories } from '../screens/MediaCategories';
import { MediaDetails } from '../screens/MediaDetails';
import { MediaList } from '../screens/MediaList';
import { PodcastScreen } from '../screens/PodcastScreen';

// The pages come with the stack: loaded apart, the services and parts they share with the
// categories would move into the file every start fetches.
const Stack = createStackNavigator<MediaStackParamList>();

/** "MediaStack": the media categories, a category's list, and the video, gallery and podcast pages. */
export function MediaStack() {
  return (
    <Stack.Navigator
      initialRouteName="MediaCategories"
      screenOptions={nestedStackNavOptions}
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
