/*
 * Sets up a two-screen stack that starts on the categories and moves on to one category's
 * questions. The navigator's screen layout wraps both screens, so a screen that throws while
 * drawing is replaced inside the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import { FAQCategory } from './FAQCategory';
import type { FAQStackParamList } from '../navigation/types';

const Stack = createStackNavigator<FAQStackParamList>();

/**
 * The module is required when the navigator first asks for the component, so the question list is
 * not loaded with the categories.
 */
const getFAQList = (): ComponentType => (require('./FAQList') as typeof import('./FAQList')).FAQList;

/** "FAQStack": the categories, then a category's questions. */
export function FAQStack() {
  return (
    <Stack.Navigator
      initialRouteName="FAQCategories"
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="FAQCategories" component={FAQCategory} />
      <Stack.Screen name="FAQList" getComponent={getFAQList} />
    </Stack.Navigator>
  );
}
