import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { VectorIcon } from '@/components';
import { useFont } from '@/components/fonts';
import { withTabs } from '@/components/tabs/withTabs';
import { getDefaultBottomTabBarOptions } from '@/core/navigation';

import { Categories } from './Categories';
import { ExhibitionList } from './ExhibitionList';
import { ExhibitionLabels } from '../components/labels';

type ExhibitionTabsParamList = {
  ExhibitionList: undefined;
  Categories: undefined;
};

let Tabs: ReturnType<typeof createBottomTabNavigator<ExhibitionTabsParamList>>;

/** The exhibitions of category 1 and the categories, as two bottom tabs. */
function TabBarView() {
  const { font } = useFont();
  return (
    // Back from either tab closes the exhibitions rather than going to the first tab.
    <Tabs.Navigator screenOptions={getDefaultBottomTabBarOptions(font.regular)} backBehavior="none">
      <Tabs.Screen
        name="ExhibitionList"
        component={ExhibitionList}
        options={{
          title: ExhibitionLabels.exhibitionsTab,
          tabBarIcon: ({ color, size }) => (
            <VectorIcon fontName="ionicons" iconName="storefront" color={color} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="Categories"
        component={Categories}
        options={{
          title: ExhibitionLabels.categoriesTab,
          tabBarIcon: ({ color, size }) => (
            <VectorIcon fontName="ionicons" iconName="grid" color={color} size={size} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

// The tab library loads with the first opening.
export const TabBar = withTabs((tabs) => {
  Tabs = tabs.createBottomTabNavigator<ExhibitionTabsParamList>();
  return TabBarView;
});
