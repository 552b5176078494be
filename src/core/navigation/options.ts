import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { primaryColor } from '@/components/theme/colors';

/** Every stack screen: no header (screens draw their own), slide in from the right. */
export const defaultNavOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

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
