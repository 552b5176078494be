/*
 * Builds the bottom tabs of the course feature from one table, once the tab library has been
 * loaded. The library is imported here for its types only; withTabs hands over the real module,
 * the navigator is created from it, and only then is the view that draws it returned. Labels are
 * translated at each draw, while the table itself stays constant.
 */
import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useFont } from '@/components/fonts';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { withTabs } from '@/components/tabs/withTabs';
import { getDefaultBottomTabBarOptions } from '@/core/navigation';
import { useTranslation, type TranslationKey } from '@/i18n';

import type { CourseTabsParamList } from './types';
import { CourseCatScreen } from '../screens/CourseCatScreen';
import { CourseListScreen, PurchasedCoursesList } from '../screens/CourseListScreen';
import { CourseProviderList } from '../screens/CourseProviderList';

/**
 * Unset until the withTabs callback below runs, so nothing at module level may read it.
 */
let Tabs: ReturnType<typeof createBottomTabNavigator<CourseTabsParamList>>;

interface TabEntry {
  /**
   * All four names also exist as routes of the surrounding stack. From inside the tabs, navigating
   * by such a name reaches the tab, not the stack's page.
   */
  name: keyof CourseTabsParamList;
  /**
   * Takes no props: the screens read their parameters through hooks, which lets the stack use the
   * same components.
   */
  component: ComponentType;
  label: TranslationKey;
  /**
   * The name VectorIcon takes, which can differ from the glyph's own: the stack's test expects
   * "search1" to draw the glyph "search".
   */
  icon: string;
}

const tabs: readonly TabEntry[] = [
  {
    name: 'CourseList',
    component: CourseListScreen,
    label: 'onlineCourse_course_tab_explore',
    icon: 'search1',
  },
  {
    name: 'CourseCategories',
    component: CourseCatScreen,
    label: 'onlineCourse_course_tab_categories',
    icon: 'appstore-o',
  },
  {
    name: 'CourseProviderList',
    component: CourseProviderList,
    label: 'onlineCourse_course_tab_providers',
    icon: 'contacts',
  },
  {
    name: 'PurchasedCourses',
    component: PurchasedCoursesList,
    label: 'onlineCourse_course_tab_purchased',
    icon: 'carryout',
  },
];

/** The online courses' home: explore, categories, providers and the enrolled courses. */
function CourseTabsView() {
  const { t } = useTranslation();
  const { font } = useFont();
  return (
    // A tab's Back leaves the tabs rather than going to the first one.
    <Tabs.Navigator
      initialRouteName="CourseList"
      screenOptions={getDefaultBottomTabBarOptions(font.regular)}
      backBehavior="none"
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            headerShown: false,
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `course-tab-${tab.name}`,
            // The bar supplies the colour and size, so the icon follows the selected state.
            tabBarIcon: ({ color, size }) => (
              <VectorIcon fontName="antDesign" iconName={tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

// The tab library loads with the first opening.
export const CourseTabs = withTabs((tabs) => {
  // Must come before the return, because CourseTabsView reads Tabs as soon as it is drawn.
  Tabs = tabs.createBottomTabNavigator<CourseTabsParamList>();
  return CourseTabsView;
});
