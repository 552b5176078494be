import type { ComponentType } from 'react';

import { HTMLScreen } from '@/components/html';
import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { SettingsScreen } from '@/components/settings';
import { UrlManagementScreen } from '@/components/url-management';
import { WebviewScreen } from '@/components/webview';
import { AuthStack } from '@/modules/auth';
import { DynamicStack } from '@/modules/dynamics';
import { ProfileScreen } from '@/modules/profile';

import { placeholderStack } from './placeholders';
import type { RootRouteName } from './routes';
import { NoConnectionScreen } from '../screens/NoConnectionScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { UpdateScreen } from '../screens/UpdateScreen';

/**
 * What each root route opens. A feature that joins the app replaces its line with its own
 * stack or screen (imported from its index.ts); until then the route opens the not-found
 * screen, inside a stand-in stack where the feature's inner routes are already known.
 */
export const RootRouteTable: Record<RootRouteName, ComponentType> = {
  UrlManagement: UrlManagementScreen,
  SplashScreen,
  AuthStack,
  UpdateScreen,
  ConnectionCheck: NoConnectionScreen,
  Settings: SettingsScreen,
  FAQStack: NotFoundScreen,
  VideoPlayer: NotFoundScreen,
  InvoiceScreen: NotFoundScreen,
  Webview: WebviewScreen,
  FundScreen: NotFoundScreen,
  SubscriptionPlans: NotFoundScreen,
  Profile: ProfileScreen,
  EditProfile: NotFoundScreen,
  HTMLScreen,
  NotFoundScreen,
  MediaStack: placeholderStack(['MediaCategories']),
  VidCourseStack: placeholderStack(['VidCourseCategories', 'VidCourseList', 'VidCourseDetails']),
  ArticleStack: placeholderStack(['ArticleCategories']),
  TicketStack: NotFoundScreen,
  Transactions: NotFoundScreen,
  UserClassesStack: placeholderStack(['UserClassList']),
  DebtsStack: placeholderStack(['DebtList']),
  AgreementStack: placeholderStack(['AgreementList']),
  DynamicStack,
  CoursesStack: placeholderStack(['CourseTabs']),
  LibraryStack: placeholderStack(['LibraryTabs']),
  ExhibitionStack: placeholderStack(['TabBar']),
  ITReaderStack: placeholderStack(['ReaderScreen', 'AddonDataList', 'ReportTextProblem']),
  NoteStack: placeholderStack(['NoteExplore', 'NoteEditor']),
};
