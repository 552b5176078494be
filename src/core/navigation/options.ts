import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { primaryColor } from '@/components/theme/colors';

/** Every stack screen: no header (screens draw their own), slide in from the right. */
export const defaultNavOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * A stack inside a screen of another. In a browser a stack as large as the page lets its top card
 * grow with its content so that the page scrolls; inside an outer card, whose height is its
 * content's, nothing bounds that growth, and the screen ends up as tall as everything in it. Its
 * cards fill the window instead, so screens scroll in their own lists.
 */
export const nestedStackNavOptions: StackNavigationOptions =
  Platform.OS === 'web' ? { ...defaultNavOptions, cardStyle: { flex: 1 } } : defaultNavOptions;

export function getDefaultBottomTabBarOptions(fontFamily?: string): BottomTabNavigationOptions {
  return {
    lazy: true,
    headerShown: false,
    tabBarActiveTintColor: primaryColor,
    tabBarInactiveTintColor: 'gray',
    tabBarHideOnKeyboard: true,
    tabBarLabelStyle: { fontSize: 10, fontFamily },
    tabBarStyle: { display: 'flex' },
  };
}

export function getDefaultTabBarScreenOptions(
  fontFamily?: string,
  accentColor?: string,
): MaterialTopTabNavigationOptions {
  const tint = accentColor || primaryColor;
  return {
    tabBarIndicatorStyle: { backgroundColor: tint },
    tabBarActiveTintColor: tint,
    tabBarLabelStyle: { fontFamily },
    lazy: true,
  };
}
