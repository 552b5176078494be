import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NotFoundParams } from '@/components/not-found/NotFoundScreen';
import type { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';

export type { NotFoundParams };

/** Parameters of a nested feature stack: its inner route and that route's parameters. */
export type NestedParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export interface SplashScreenParams {
  ignoreUpdate?: boolean;
}

export interface UpdateScreenParams {
  updateStatus: EUpdateStatus;
  updateUrl: string;
  updateMessage: string;
  changeList: string[];
  skipMode: boolean;
}

export interface ConnectionCheckParams {
  stackAction?: string;
  routeName?: string;
  updateEvent?: string;
}

/** Root routes and their parameters; features own the shape of their own parameters. */
export type RootStackParamList = {
  UrlManagement: undefined;
  SplashScreen: SplashScreenParams | undefined;
  AuthStack: NestedParams;
  UpdateScreen: UpdateScreenParams;
  ConnectionCheck: ConnectionCheckParams | undefined;
  Settings: { showLangOnly?: boolean } | undefined;
  FAQStack: NestedParams;
  VideoPlayer: { source: string; poster?: string; title?: string; preserveOrientation?: boolean };
  InvoiceScreen: { result?: string } | undefined;
  Webview: object | undefined;
  FundScreen: object | undefined;
  SubscriptionPlans: object | undefined;
  Profile: { showHeader?: boolean } | undefined;
  EditProfile: object | undefined;
  HTMLScreen: { url?: string; headerTitle?: string } | undefined;
  NotFoundScreen: NotFoundParams | undefined;
  MediaStack: NestedParams;
  VidCourseStack: NestedParams;
  ArticleStack: NestedParams;
  TicketStack: NestedParams;
  Transactions: NestedParams;
  UserClassesStack: NestedParams;
  DebtsStack: NestedParams;
  AgreementStack: NestedParams;
  DynamicStack: NestedParams;
  CoursesStack: NestedParams;
  LibraryStack: NestedParams;
  ExhibitionStack: NestedParams;
  ITReaderStack: NestedParams;
  NoteStack: NestedParams;
};

export type RootRouteName = keyof RootStackParamList;

/** The root routes in the order the root stack registers them. */
export const RootRouteNames = [
  'UrlManagement',
  'SplashScreen',
  'AuthStack',
  'UpdateScreen',
  'ConnectionCheck',
  'Settings',
  'FAQStack',
  'VideoPlayer',
  'InvoiceScreen',
  'Webview',
  'FundScreen',
  'SubscriptionPlans',
  'Profile',
  'EditProfile',
  'HTMLScreen',
  'NotFoundScreen',
  'MediaStack',
  'VidCourseStack',
  'ArticleStack',
  'TicketStack',
  'Transactions',
  'UserClassesStack',
  'DebtsStack',
  'AgreementStack',
  'DynamicStack',
  'CoursesStack',
  'LibraryStack',
  'ExhibitionStack',
  'ITReaderStack',
  'NoteStack',
] as const satisfies readonly RootRouteName[];

// Every key of the parameter list appears in the ordered list above, and nothing else.
type Missing = Exclude<RootRouteName, (typeof RootRouteNames)[number]>;
const allListed: Missing extends never ? true : Missing = true;
void allListed;
