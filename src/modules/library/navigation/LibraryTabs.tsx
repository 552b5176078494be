/*
 * Builds the library's home with five tabs, where two of them share one screen and differ in the
 * parameters they start with. The tab library is imported here as a type only; its code arrives
 * through withTabs, which hands it to the callback at the end. That callback creates the navigator
 * and then returns the view that draws it.
 */
import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useFont } from '@/components/fonts';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { withTabs } from '@/components/tabs/withTabs';
import { getDefaultBottomTabBarOptions } from '@/core/navigation';
import { useTranslation, type TranslationKey } from '@/i18n';

import type { LibraryStackParamList } from './types';
import { BookExploreScreen } from '../screens/BookExploreScreen';
import { BookSearchScreen } from '../screens/BookSearchScreen';
import { BorrowHistoryScreen } from '../screens/BorrowHistoryScreen';
import { UserBookListScreen } from '../screens/UserBookListScreen';
import { AllCategories, LatestBooks } from '../services/apiCallConfig';
import { MyBooksId } from '../stores/listIds';

/**
 * Taken from the stack's parameters, so a screen accepts the same ones as a tab and as a screen of
 * the stack.
 */
type LibraryTabParamList = Pick<
  LibraryStackParamList,
  'BookExplore' | 'BookCategories' | 'BookSearch' | 'BorrowHistory' | 'UserBookList'
>;
type TabName = keyof LibraryTabParamList;

/**
 * Empty until the withTabs callback has run. LibraryTabsView reads it while rendering, so it must
 * not be drawn before that.
 */
let Tabs: ReturnType<typeof createBottomTabNavigator<LibraryTabParamList>>;

/**
 * `label` is a translation key and not text: it is translated on render, so the tab's label can
 * follow a change of language. `icon` is a name in the antDesign set.
 */
interface TabEntry {
  name: TabName;
  component: ComponentType;
  label: TranslationKey;
  icon: string;
}

// Left to right in a left-to-right layout; the first opens with the library.
const tabs: readonly TabEntry[] = [
  { name: 'BookExplore', component: BookExploreScreen, label: 'library_latestTab_label', icon: 'bars' },
  {
    name: 'BookCategories',
    component: BookExploreScreen,
    label: 'library_categoriesTab_label',
    icon: 'appstore-o',
  },
  { name: 'BookSearch', component: BookSearchScreen, label: 'library_searchTab_label', icon: 'search1' },
  {
    name: 'BorrowHistory',
    component: BorrowHistoryScreen,
    label: 'library_borrowHistTab_label',
    icon: 'filetext1',
  },
  { name: 'UserBookList', component: UserBookListScreen, label: 'library_myBooksTab_label', icon: 'book' },
];

/** The library's home: five tabs over its main lists, each screen drawing its own header. */
function LibraryTabsView() {
  const { t } = useTranslation();
  const { font } = useFont();
  // The titles handed over are those of the language when a tab is first made.
  const initialParams: LibraryTabParamList = {
    BookExplore: { apiCallConfig: LatestBooks, hideSearchBtn: true },
    BookCategories: {
      apiCallConfig: AllCategories,
      hideSearchBtn: true,
      headerTitle: t('library_categoriesTab_label'),
    },
    BookSearch: undefined,
    BorrowHistory: { isInTabBar: true },
    UserBookList: { listId: MyBooksId, listTitle: t('library_myBooksTab_label'), showAllBtn: true },
  };
  return (
    <Tabs.Navigator
      initialRouteName="BookExplore"
      screenOptions={getDefaultBottomTabBarOptions(font.regular)}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={initialParams[tab.name]}
          options={{
            headerShown: false,
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `library-tab-${tab.name}`,
            // Colour and size come from the navigator, so the icon follows the active or inactive
            // state of its tab.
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
export const LibraryTabs = withTabs((tabs) => {
  // Inside this callback `tabs` is the loaded library and hides the array of the same name above.
  // The navigator is created once here, not in the view, because a new one on a later render would
  // remount the screens and lose their state.
  Tabs = tabs.createBottomTabNavigator<LibraryTabParamList>();
  return LibraryTabsView;
});
