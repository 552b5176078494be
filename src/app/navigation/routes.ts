import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HTMLScreenParams } from '@/components/html/HTMLScreen';
import type { NotFoundParams } from '@/components/not-found/NotFoundScreen';
import type { SettingsParams } from '@/components/settings/SettingsScreen';
import type { WebviewParams } from '@/components/webview';
import type { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import type { SecretAddressParams } from '@/core/navigation/secrets';
import type { AgreementStackParamList } from '@/modules/agreements';
import type { ArticleStackParamList } from '@/modules/articles';
import type { AuthStackParamList } from '@/modules/auth';
import type { UserClassesStackParamList } from '@/modules/classes';
import type { CoursesStackParamList } from '@/modules/courses';
import type { DebtsStackParamList } from '@/modules/debts';
import type { DynamicStackParamList } from '@/modules/dynamics';
import type { ExhibitionStackParamList } from '@/modules/exhibitions';
import type { FAQStackParamList } from '@/modules/faq';
import type { ITReaderStackParamList, ReaderPageTestParams } from '@/modules/it-reader';
import type { LibraryStackParamList } from '@/modules/library';
import type { MediaStackParamList } from '@/modules/media';
import type { NotesStackParamList } from '@/modules/notes';
import type {
  InvoiceScreenParams,
  SubscriptionPlansParams,
  TransactionTabsParamList,
} from '@/modules/payments';
import type { ProfileParams } from '@/modules/profile';
import type { TicketStackParamList } from '@/modules/tickets';
import type { VideoPlayerParams } from '@/modules/video';
import type { VidCourseStackParamList } from '@/modules/video-courses';

export type { NotFoundParams };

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
  VideoPlayer: VideoPlayerParams;
  InvoiceScreen: InvoiceScreenParams | undefined;
  Webview: WebviewParams | undefined;
  FundScreen: undefined;
  SubscriptionPlans: SubscriptionPlansParams | undefined;
  Profile: ProfileParams | undefined;
  EditProfile: undefined;
  HTMLScreen: HTMLScreenParams | undefined;
  NotFoundScreen: NotFoundParams | undefined;
  MediaStack: NavigatorScreenParams<MediaStackParamList> | undefined;
  VidCourseStack: NavigatorScreenParams<VidCourseStackParamList> | undefined;
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
  TicketStack: NavigatorScreenParams<TicketStackParamList> | undefined;
  Transactions: NavigatorScreenParams<TransactionTabsParamList> | undefined;
  UserClassesStack: NavigatorScreenParams<UserClassesStackParamList> | undefined;
  DebtsStack: NavigatorScreenParams<DebtsStackParamList> | undefined;
  AgreementStack: NavigatorScreenParams<AgreementStackParamList> | undefined;
  DynamicStack: NavigatorScreenParams<DynamicStackParamList> | undefined;
  CoursesStack: NavigatorScreenParams<CoursesStackParamList> | undefined;
  LibraryStack: NavigatorScreenParams<LibraryStackParamList> | undefined;
  ExhibitionStack: NavigatorScreenParams<ExhibitionStackParamList> | undefined;
  ITReaderStack: NavigatorScreenParams<ITReaderStackParamList> | undefined;
  NoteStack: NavigatorScreenParams<NotesStackParamList> | undefined;
  /** Development and end-to-end builds: one page of the reader's text view on its own. */
  ReaderPageTest: ReaderPageTestParams | undefined;
  /** Development and end-to-end builds: the generated book's page texts in a plain list. */
  ReaderPlainListTest: undefined;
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
  'ReaderPageTest',
  'ReaderPlainListTest',
] as const satisfies readonly RootRouteName[];

// No route, nested screens included, takes a secret as text: a proof, code, password or token is
// passed as a `HeldSecret`, which never reaches an address or the browser's history.
type TextSecrets = SecretAddressParams<RootStackParamList>;
const noTextSecret: [TextSecrets] extends [never] ? true : TextSecrets = true;
void noTextSecret;

// Every key of the parameter list appears in the ordered list above, and nothing else.
type Missing = Exclude<RootRouteName, (typeof RootRouteNames)[number]>;
const allListed: Missing extends never ? true : Missing = true;
void allListed;
