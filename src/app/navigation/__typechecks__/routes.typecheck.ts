// Checked by tsc, never run: routes and parameters that do not exist must not compile.
import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  holdSecret,
  navigate,
  navigateTo,
  replace,
  resetNavigationWithRoute,
  type SecretAddressParams,
} from '@/core/navigation';
import { AppModalRef, modalController } from '@/modals/registry';
import type { HomeScreenProps } from '@/modules/dynamics';

export function routesThatCompile(): void {
  navigate('Settings', { showLangOnly: true });
  navigate('Settings');
  navigate('AuthStack', { screen: 'EnterPassScreen', params: { username: 'sara', twoFAStep: 'none' } });
  navigateTo({ name: 'Profile', params: { showHeader: true } });
  navigate('LibraryStack', { screen: 'BookDetails', params: { id: 7 } });
  navigate('LibraryStack', { screen: 'BookCategories' });
  navigate('FAQStack', { screen: 'FAQList', params: { id: 3 } });
  navigate('TicketStack', { screen: 'AddTicket' });
  navigate('Webview', { url: 'https://example.com', headerTitle: 'x' });
  replace('AuthStack');
  resetNavigationWithRoute('SplashScreen', 0);
  AppModalRef.openModal('AskModal', { title: 't', message: 'm' });
  AppModalRef.openModal('LoadingModal');
  AppModalRef.openModal('CountryCodeModal', { onPick: () => undefined });
  modalController.openModal('AskModal', { title: 't', message: 'm' });
  modalController.openModal('LoadingModal');
  navigate('DynamicStack', { screen: 'DynamicForm', params: { formId: 'f', formName: 'n' } });
  navigate('DynamicStack', { screen: 'DynamicList', params: { apiUrl: '/list' } });
  navigate('DynamicStack', { screen: 'NotFound', params: { canGoBack: false } });
  // A described screen, by an id only the server knows.
  navigate('DynamicStack', { screen: 'home-7' });
  navigate('SubscriptionPlans', { headerTitle: 'Plans' });
  navigate('FundScreen');
  navigate('MediaStack', { screen: 'Podcast' });
  navigate('ArticleStack', { screen: 'ArticleList', params: { type: 'news', headerTitle: 'News' } });
  navigate('ExhibitionStack', { screen: 'CompanyDetails', params: { id: 4 } });
  navigate('AuthStack', {
    screen: 'SetPwdScreen',
    params: { operation: 'recovery', username: 'sara', otpChallengeResponse: holdSecret('proof') },
  });
}

// A list whose routes take secrets as text, at the top and in a nested stack, is caught.
type LeakyList = {
  Top: { password: string; id: number };
  Nested: NavigatorScreenParams<{ Inner: { otpToken?: string; note: object } }> | undefined;
  Held: { proof: ReturnType<typeof holdSecret> };
  Shapes: { kind: 'a' } | { kind: 'b'; pinCode?: number };
};
export const leaksFound: SecretAddressParams<LeakyList>[] = ['password', 'otpToken', 'pinCode'];
// @ts-expect-error a held secret never reaches an address
export const heldIsNoLeak: SecretAddressParams<LeakyList> = 'proof';

export function homeScreenPropsThatCompile(
  list: HomeScreenProps<'DynamicList'>['route'],
  form: HomeScreenProps<'DynamicForm'>,
): void {
  const apiUrl: string | undefined = list.params?.apiUrl;
  const formId: string = form.route.params.formId;
  form.navigation.goBack();
  void [apiUrl, formId];
}

export function routesThatDoNot(): void {
  // @ts-expect-error no such root route
  navigate('Nowhere');
  // @ts-expect-error a parameter the route does not take
  navigate('Settings', { showLang: true });
  // @ts-expect-error the route needs its parameters
  navigate('VideoPlayer');
  // @ts-expect-error no such screen in the sign-in stack
  navigate('AuthStack', { screen: 'Nowhere' });
  // @ts-expect-error the screen's parameters are checked too
  navigate('AuthStack', { screen: 'EnterPassScreen', params: { username: 1 } });
  // @ts-expect-error a library screen's parameters are checked against the library's list
  navigate('LibraryStack', { screen: 'BookDetails', params: { title: 'x' } });
  // @ts-expect-error no such screen in the FAQ stack
  navigate('FAQStack', { screen: 'FAQAnswer' });
  // @ts-expect-error no such screen in the tickets stack
  navigate('TicketStack', { screen: 'TicketView' });
  // @ts-expect-error a web page's parameters are checked too
  navigate('Webview', { address: 'https://example.com' });
  // @ts-expect-error the profile editor takes no parameters
  navigate('EditProfile', { id: 1 });
  // @ts-expect-error name and parameters are checked together
  navigateTo({ name: 'Profile', params: { source: 'x' } });
  // @ts-expect-error a reset opens a route without parameters only
  resetNavigationWithRoute('UpdateScreen', 0);
  // @ts-expect-error no such modal
  AppModalRef.openModal('NoSuchModal');
  // @ts-expect-error a parameter the modal does not take
  AppModalRef.openModal('AskModal', { heading: 'x' });
  // @ts-expect-error a feature's modal is checked against its own declaration
  AppModalRef.openModal('CountryCodeModal', { onPick: 1 });
  // @ts-expect-error the controller checks names as AppModalRef does
  modalController.openModal('NoSuchModal');
  // @ts-expect-error and parameters too
  modalController.openModal('AskModal', { heading: 'x' });
  // @ts-expect-error a fixed home route's parameters are checked against the home's list
  navigate('DynamicStack', { screen: 'DynamicList', params: { apiUrl: 1 } });
  // @ts-expect-error the form's id is a text
  navigate('DynamicStack', { screen: 'DynamicForm', params: { formId: 7 } });
  // @ts-expect-error the home's not-found screen takes what the root's does
  navigate('DynamicStack', { screen: 'NotFound', params: { canGoBack: 'no' } });
  // @ts-expect-error the plans' display mode is a text
  navigate('SubscriptionPlans', { displayMode: 1 });
  // @ts-expect-error no such inner route in the media stack
  navigate('MediaStack', { screen: 'MediaPlayer' });
  const proofAsText = { operation: 'recovery', otpChallengeResponse: 'abc' } as const;
  // @ts-expect-error a code's proof travels held, never as text
  navigate('AuthStack', { screen: 'SetPwdScreen', params: proofAsText });
  // @ts-expect-error an article link says which kind of list it opens
  navigate('ArticleStack', { screen: 'ArticleList', params: { headerTitle: 'News' } });
}

// @ts-expect-error only the home's fixed routes have screen props of their own
export type NoSuchHomeScreen = HomeScreenProps<'home-7'>;

export function homeScreenPropsThatDoNot(list: HomeScreenProps<'DynamicList'>['route']): void {
  // @ts-expect-error a list's address is a text
  const apiUrl: number | undefined = list.params?.apiUrl;
  void apiUrl;
}
