import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import type { ArticleStackParamList } from './types';
import { ArticleCategories } from '../screens/ArticleCategories';

const Stack = createStackNavigator<ArticleStackParamList>();

// The list and the page load when they are first opened.
const ArticleList = lazyScreen(() => import('../screens/ArticleList').then((m) => m.ArticleList));
const ArticleRead = lazyScreen(() => import('../screens/ArticleRead').then((m) => m.ArticleRead));

/** "ArticleStack": articles, news or blogs, by categories, lists and pages. */
export function ArticlesStack() {
  return (
    <Stack.Navigator
      initialRouteName="ArticleCategories"
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="ArticleCategories" component={ArticleCategories} />
      <Stack.Screen name="ArticleList" component={ArticleList} />
      <Stack.Screen name="ArticleRead" component={ArticleRead} />
    </Stack.Navigator>
  );
}
