// Checked by tsc, never run: routes and parameters that do not exist must not compile.
import { navigate, navigateTo, replace, resetNavigationWithRoute } from '@/core/navigation';
import { AppModalRef } from '@/modals/registry';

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
}
