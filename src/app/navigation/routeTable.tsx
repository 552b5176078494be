import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';

import { registerRoutePreload } from './preload';
import type { RootRouteName } from './routes';
import { NoConnectionScreen } from '../screens/NoConnectionScreen';
import { SplashScreen } from '../screens/SplashScreen';

/**
 * What each root route opens. A feature that joins the app replaces its line with its own
 * stack or screen, loaded on first use through its index.ts:
 *
 *   LibraryStack: lazyScreen(() => import('@/modules/library').then((m) => m.LibraryStack)),
 *
 * Never import a screen or stack here directly: that puts its code on the start path (the web
 * build fetches `import()` targets as separate files, on first navigation). Inside a feature
 * stack, give each screen off its first one to `lazyScreen` the same way. Only what must draw
 * without the server stays static here (splash, no-connection, not-found). A package that two
 * lazily loaded parts import goes into the shared file every start fetches: keep heavy ones
 * (animation, gestures, sheets, players) behind one lazy entry such as `@/components/motion`.
 */
export const RootRouteTable: Record<RootRouteName, ComponentType> = {
  // The first screens draw from the texts the browser fetches at start; the others wait for the rest.
  UrlManagement: lazyScreen(() => import('@/components/url-management').then((m) => m.UrlManagementScreen), {
    texts: 'start',
  }),
  SplashScreen,
  AuthStack: lazyScreen(() => import('@/modules/auth').then((m) => m.AuthStack), { texts: 'start' }),
  UpdateScreen: lazyScreen(() => import('../screens/UpdateScreen').then((m) => m.UpdateScreen), {
    texts: 'start',
  }),
  // Shown when the server (and so the rest of the code) cannot be reached: part of the start.
  ConnectionCheck: NoConnectionScreen,
  Settings: lazyScreen(() => import('@/components/settings').then((m) => m.SettingsScreen)),
  FAQStack: lazyScreen(() => import('@/modules/faq').then((m) => m.FAQStack)),
  VideoPlayer: lazyScreen(() => import('@/modules/video').then((m) => m.VideoScreen)),
  InvoiceScreen: lazyScreen(() => import('@/modules/payments').then((m) => m.InvoiceScreen)),
  Webview: lazyScreen(() => import('@/components/webview').then((m) => m.WebviewScreen)),
  FundScreen: lazyScreen(() => import('@/modules/payments').then((m) => m.FundScreen)),
  SubscriptionPlans: lazyScreen(() => import('@/modules/payments').then((m) => m.SubscriptionPlansList)),
  Profile: lazyScreen(() => import('@/modules/profile').then((m) => m.ProfileScreen)),
  EditProfile: lazyScreen(() => import('@/modules/profile').then((m) => m.EditProfileScreen)),
  HTMLScreen: lazyScreen(() => import('@/components/html/HTMLScreen').then((m) => m.HTMLScreen)),
  NotFoundScreen,
  MediaStack: lazyScreen(() => import('@/modules/media').then((m) => m.MediaStack)),
  VidCourseStack: lazyScreen(() => import('@/modules/video-courses').then((m) => m.VidCourseStack)),
  ArticleStack: lazyScreen(() => import('@/modules/articles').then((m) => m.ArticlesStack)),
  TicketStack: lazyScreen(() => import('@/modules/tickets').then((m) => m.TicketsStack)),
  Transactions: lazyScreen(() => import('@/modules/payments').then((m) => m.TransactionTabs)),
  UserClassesStack: lazyScreen(() => import('@/modules/classes').then((m) => m.UserClassesStack)),
  DebtsStack: lazyScreen(() => import('@/modules/debts').then((m) => m.DebtsStack)),
  AgreementStack: lazyScreen(() => import('@/modules/agreements').then((m) => m.AgreementStack)),
  DynamicStack: lazyScreen(() => import('@/modules/dynamics').then((m) => m.DynamicStack)),
  CoursesStack: lazyScreen(() => import('@/modules/courses').then((m) => m.CoursesStack)),
  LibraryStack: lazyScreen(() => import('@/modules/library').then((m) => m.LibraryStack)),
  ExhibitionStack: lazyScreen(() => import('@/modules/exhibitions').then((m) => m.ExhibitionStack)),
  ITReaderStack: lazyScreen(() => import('@/modules/it-reader').then((m) => m.ITReaderStack)),
  NoteStack: lazyScreen(() => import('@/modules/notes').then((m) => m.NotesStack)),
  // Opens the not-found screen in release builds, which carry no test page.
  ReaderPageTest: lazyScreen(() =>
    import('@/modules/it-reader').then((m) => m.ReaderPageTestScreen ?? NotFoundScreen),
  ),
  ReaderPlainListTest: lazyScreen(() =>
    import('@/modules/it-reader').then((m) => m.ReaderPlainListTestScreen ?? NotFoundScreen),
  ),
};

// The splash fetches the code of the route it goes on to while it holds.
for (const [name, entry] of Object.entries(RootRouteTable) as [string, { preload?: () => Promise<void> }][]) {
  if (entry.preload) registerRoutePreload(name, entry.preload);
}
