import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HTMLScreenParams } from '@/components/html/HTMLScreen';
import type { NotFoundParams } from '@/components/not-found/NotFoundScreen';
import type { SettingsParams } from '@/components/settings/SettingsScreen';
import type { WebviewParams } from '@/components/webview';
import type { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import type { AuthStackParamList } from '@/modules/auth';
import type { DynamicStackParamList } from '@/modules/dynamics';
import type { FAQStackParamList } from '@/modules/faq';
import type { LibraryStackParamList } from '@/modules/library';
import type { ProfileParams } from '@/modules/profile';
import type { TicketStackParamList } from '@/modules/tickets';

export type { NotFoundParams };

/**
 * A feature stack that has not declared its own list yet: its known inner routes, each with
 * any parameters. The feature replaces this with `NavigatorScreenParams` of its own list.
 */
type StackOf<Inner extends string> = NavigatorScreenParams<Record<Inner, object | undefined>> | undefined;

/** A stack whose inner routes are not known yet. */
type OpenStack = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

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
  /** With `stackAction` "replace": the root route that takes the screen's place. */
  routeName?: BareRootRouteName;
  updateEvent?: string;
}

/** Root routes and their parameters; features own the shape of their own parameters. */
export type RootStackParamList = {
  UrlManagement: undefined;
  SplashScreen: SplashScreenParams | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  UpdateScreen: UpdateScreenParams;
  ConnectionCheck: ConnectionCheckParams | undefined;
  Settings: SettingsParams | undefined;
  FAQStack: NavigatorScreenParams<FAQStackParamList> | undefined;
  VideoPlayer: { source: string; poster?: string; title?: string; preserveOrientation?: boolean };
  InvoiceScreen: { result?: string } | undefined;
  Webview: WebviewParams | undefined;
  FundScreen: object | undefined;
  SubscriptionPlans: object | undefined;
  Profile: ProfileParams | undefined;
  EditProfile: undefined;
  HTMLScreen: HTMLScreenParams | undefined;
  NotFoundScreen: NotFoundParams | undefined;
  MediaStack: StackOf<'MediaCategories'>;
  VidCourseStack: StackOf<'VidCourseCategories' | 'VidCourseList' | 'VidCourseDetails'>;
  ArticleStack: StackOf<'ArticleCategories'>;
  TicketStack: NavigatorScreenParams<TicketStackParamList> | undefined;
  Transactions: OpenStack;
  UserClassesStack: StackOf<'UserClassList'>;
  DebtsStack: StackOf<'DebtList'>;
  AgreementStack: StackOf<'AgreementList'>;
  DynamicStack: NavigatorScreenParams<DynamicStackParamList> | undefined;
  CoursesStack: StackOf<'CourseTabs'>;
  LibraryStack: NavigatorScreenParams<LibraryStackParamList> | undefined;
  ExhibitionStack: StackOf<'TabBar'>;
  ITReaderStack: StackOf<'ReaderScreen' | 'AddonDataList' | 'ReportTextProblem'>;
  NoteStack: StackOf<'NoteExplore' | 'NoteEditor'>;
};

export type RootRouteName = keyof RootStackParamList;

/** Root routes that open without parameters. */
type BareRootRouteName = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

// React Navigation's own hooks, the shared navigation reference and the helpers in core all check
// route names and parameters against this list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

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
