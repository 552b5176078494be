import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import type { ArticleStackParamList } from './types';
import { ArticleCategories } from '../screens/ArticleCategories';
import { ArticleList } from '../screens/ArticleList';
import { ArticleRead } from '../screens/ArticleRead';

// The list and the page come with the stack: loaded apart, what they share with the categories
// would move into the file every start fetches.
const Stack = createStackNavigator<ArticleStackParamList>();

/** "ArticleStack": articles, news or blogs, by categories, lists and pages. */
export function ArticlesStack() {
  return (
    <Stack.Navigator
      initialRouteName="ArticleCategories"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="ArticleCategories" component={ArticleCategories} />
      <Stack.Screen name="ArticleList" component={ArticleList} />
      <Stack.Screen name="ArticleRead" component={ArticleRead} />
    </Stack.Navigator>
  );
}
