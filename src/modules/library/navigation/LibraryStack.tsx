import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { LibraryRouteNames, type LibraryRouteName, type LibraryStackParamList } from './types';
import { preloadServerCalls } from '../services/serverCalls';

const Stack = createStackNavigator<LibraryStackParamList>();

// The services' parts come with the stack, beside its first screen, not after that screen asks.
preloadServerCalls();

// The catalogue and the category grid are one screen; its parameters decide what it shows.
const explore = lazyScreen(() => import('../screens/bookListScreens').then((m) => m.BookExploreScreen));

// Screens come with their own code on first use (the book lists as one part); a route whose
// screen is not built yet opens the not-found screen, which offers a way back.
const screens: Partial<Record<LibraryRouteName, ComponentType>> = {
  LibraryTabs: lazyScreen(() => import('../screens/bookListScreens').then((m) => m.LibraryTabs)),
  BookExplore: explore,
  BookCategories: explore,
  BookSearch: lazyScreen(() => import('../screens/bookListScreens').then((m) => m.BookSearchScreen)),
  BorrowHistory: lazyScreen(() => import('../screens/bookListScreens').then((m) => m.BorrowHistoryScreen)),
  UserBookList: lazyScreen(() => import('../screens/bookListScreens').then((m) => m.UserBookListScreen)),
  ListManagement: lazyScreen(() =>
    import('../screens/ListManagementScreen').then((m) => m.ListManagementScreen),
  ),
  BookDetails: lazyScreen(() => import('../screens/BookDetailsScreen').then((m) => m.BookDetailsScreen)),
  EpubScreen: lazyScreen(() => import('../filePart').then((m) => m.EpubScreen)),
  PdfScreen: lazyScreen(() => import('../filePart').then((m) => m.PdfScreen)),
  LocalBookFileList: lazyScreen(() => import('../filePart').then((m) => m.LocalBookFileListScreen)),
  AdvSearch: lazyScreen(() => import('../screens/AdvSearchScreen').then((m) => m.AdvSearchScreen)),
  BookBorrow: lazyScreen(() => import('../screens/BookBorrowScreen').then((m) => m.BookBorrowScreen)),
  LibraryMembership: lazyScreen(() =>
    import('../screens/LibraryMembershipScreen').then((m) => m.LibraryMembershipScreen),
  ),
};

// A volume's details open over its collection's, whose sheet may still be open. Were the screen
// behind detached, its sheet would lose its measured size and, on return, ignore a Back until it
// was measured again, then open once more.
const keepBehindDrawn = { detachPreviousScreen: false };

/** Every screen of the library, opening on its tabs. */
export function LibraryStack() {
  return (
    <Stack.Navigator
      initialRouteName="LibraryTabs"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      {LibraryRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? NotFoundScreen}
          options={name === 'BookDetails' ? keepBehindDrawn : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
