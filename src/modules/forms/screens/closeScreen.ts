import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Leaves the form. A form opened as the only screen of a fresh stack, with nothing below it
 * anywhere, would stay put on goBack: its stack then shows its own first screen instead.
 */
export function closeScreen<List extends ParamListBase>(
  navigation: NavigationProp<List>,
  ownName: keyof List,
): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const first = navigation.getState()?.routeNames.find((name) => name !== ownName);
  if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
}
