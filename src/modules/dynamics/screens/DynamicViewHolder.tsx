/*
 * Turns a described group into a bottom tab navigator, with one tab per screen. Tabs are named by
 * position, and the initial tab is worked out with the same naming, so both must change together.
 * withTabs supplies the tab library's face, which has to be stored before the view first renders
 * because the view creates its navigator from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useFont } from '@/components/fonts';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { withTabs, type TabsFace } from '@/components/tabs/withTabs';
import { getDefaultBottomTabBarOptions } from '@/core/navigation';

import type { DescribedGroupParamList, DescribedScreenParamList } from '../navigation/paramList';
import { getViewForType } from '../navigation/viewForType';
import type { TabScreen } from '../services/types';

/** The icon text "<font>-<icon name>", split at its first dash. */
export function splitTabIcon(icon: string | undefined): { fontName: string; iconName: string } {
  // A name without a dash is taken as the font alone. Only the first dash splits, so
  // "feather-book-open" gives "feather" and "book-open".
  if (!icon) return { fontName: '', iconName: '' };
  const dash = icon.indexOf('-');
  return dash < 0
    ? { fontName: icon, iconName: '' }
    : { fontName: icon.slice(0, dash), iconName: icon.slice(dash + 1) };
}

/**
 * The first screen marked as default wins. With none marked, or with an empty list, the result is
 * "view0".
 */
export const initialTabOf = (screens: readonly TabScreen[]): string => {
  const index = screens.findIndex((screen) => screen.isDefault);
  return `view${index < 0 ? 0 : index}`;
};

/** A described tab group: one bottom tab per screen. */
let face: TabsFace;

function DynamicViewHolderView() {
  const { params } = useRoute<RouteProp<DescribedGroupParamList, string>>();
  const { font } = useFont();
  // The state initialiser creates the navigator once per mounted group. Creating it on every
  // render would yield new component types and remount all tabs, losing their state.
  const [Tabs] = useState(() => face.createBottomTabNavigator<DescribedScreenParamList>());
  const screens = params.screens;
  return (
    <Tabs.Navigator
      initialRouteName={initialTabOf(screens)}
      screenOptions={getDefaultBottomTabBarOptions(font.regular)}
    >
      {screens.map((screen, index) => {
        // The group's title, when present, heads every tab's screen, while the tab label keeps the
        // screen's own title.
        const icon = splitTabIcon(screen.icon);
        return (
          <Tabs.Screen
            key={`view${index}`}
            name={`view${index}`}
            component={getViewForType(screen.viewType)}
            initialParams={{ blocks: screen.blocks, headerTitle: params.title ?? screen.title }}
            options={{
              headerShown: false,
              tabBarLabel: screen.title,
              tabBarIcon: ({ color, size }) => (
                <VectorIcon fontName={icon.fontName} iconName={icon.iconName} color={color} size={size} />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

// The tab library loads with the first opening.
export const DynamicViewHolder = withTabs((tabs) => {
  face = tabs;
  return DynamicViewHolderView;
});
