import type { RootParamList, RootRouteName } from '@/core/navigation';
import type { TranslationKey } from '@/i18n';

export type DisplayRule = 'always' | 'userIsNotGuest' | 'userNotLogged';

/** The actions the menu runs itself. */
export type ProfileMenuAction = 'Signup' | 'Login' | 'logout';

/** A root route with its parameters, checked together. */
type MenuPage = {
  [Name in RootRouteName]: undefined extends RootParamList[Name]
    ? { route: Name; params?: RootParamList[Name] }
    : { route: Name; params: RootParamList[Name] };
}[RootRouteName];

export type ProfileMenuRoute = ProfileMenuAction | RootRouteName;

export type ProfileMenuItem = ({ route: ProfileMenuAction; params?: undefined } | MenuPage) & {
  title: string;
  icon: string;
  displayRules: DisplayRule[];
};

/** What the menu knows about the user when it is drawn. */
export interface UserFacts {
  /** A non-empty token is stored. */
  signedIn: boolean;
  guest: boolean;
}

export interface MenuContext {
  t: (key: TranslationKey) => string;
  apiUrl: string;
  /** The update screen's facts; without them the menu offers no update screen. */
  updateParams: RootParamList['UpdateScreen'] | undefined;
}

const holds: Record<DisplayRule, (facts: UserFacts) => boolean> = {
  always: () => true,
  userIsNotGuest: ({ guest }) => !guest,
  userNotLogged: ({ signedIn, guest }) => !signedIn || guest,
};

/** Every item of the menu, in order, with the texts of the current language. */
export function profileMenuItems({ t, apiUrl, updateParams }: MenuContext): ProfileMenuItem[] {
  const page = (key: TranslationKey, icon: string, path: string): ProfileMenuItem => ({
    route: 'HTMLScreen',
    title: t(key),
    icon,
    params: { url: `${apiUrl}${path}`, headerTitle: t(key) },
    displayRules: ['always'],
  });
  return [
    { route: 'Signup', title: t('app_profile_enterInfo_btn'), icon: 'edit', displayRules: ['userNotLogged'] },
    { route: 'Login', title: t('app_profile_login_btn'), icon: 'login', displayRules: ['userNotLogged'] },
    {
      route: 'EditProfile',
      title: t('app_profile_editProfile_btn'),
      icon: 'edit',
      displayRules: ['userIsNotGuest'],
    },
    {
      route: 'FundScreen',
      title: t('app_profile_fundSrc_btn'),
      icon: 'creditcard',
      displayRules: ['userIsNotGuest'],
    },
    {
      route: 'Transactions',
      title: t('app_profile_transactionHistory_btn'),
      icon: 'profile',
      displayRules: ['userIsNotGuest'],
    },
    {
      route: 'SubscriptionPlans',
      title: t('app_profile_subscriptionPlans_btn'),
      icon: 'link',
      displayRules: ['userIsNotGuest'],
    },
    page('app_profile_termsAndCond_btn', 'flag', '/rules'),
    page('app_profile_aboutUs_btn', 'infocirlceo', '/about-us'),
    ...(updateParams
      ? [
          {
            route: 'UpdateScreen',
            title: t('app_profile_updateScreen_btn'),
            icon: 'caretcircleoup',
            params: updateParams,
            displayRules: ['always'],
          } satisfies ProfileMenuItem,
        ]
      : []),
    {
      route: 'Settings',
      title: t('app_profile_settings_btn'),
      icon: 'setting',
      params: {},
      displayRules: ['always'],
    },
    { route: 'logout', title: t('app_profile_logout_btn'), icon: 'logout', displayRules: ['userIsNotGuest'] },
  ];
}

/** The items whose rules let them show; any one rule that holds is enough. */
export function visibleItems(items: readonly ProfileMenuItem[], facts: UserFacts): ProfileMenuItem[] {
  return items.filter((item) => item.displayRules.some((rule) => holds[rule](facts)));
}
