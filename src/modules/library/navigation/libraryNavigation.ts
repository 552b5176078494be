import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import type { LibraryRouteName, LibraryStackParamList } from './types';

type Args<Name extends LibraryRouteName> = undefined extends LibraryStackParamList[Name]
  ? [params?: LibraryStackParamList[Name]]
  : [params: LibraryStackParamList[Name]];

// From a library screen or modal the action lands in the innermost navigator that knows the
// route, the library stack; from elsewhere the library stack opens at that route.
export function libraryPush<Name extends LibraryRouteName>(name: Name, ...params: Args<Name>): void {
  if (!navigationRef.isReady()) return;
  if (inLibrary()) navigationRef.dispatch(StackActions.push(name, params[0]));
  else navigationRef.dispatch(CommonActions.navigate('LibraryStack', { screen: name, params: params[0] }));
}

export function libraryNavigate<Name extends LibraryRouteName>(name: Name, ...params: Args<Name>): void {
  if (!navigationRef.isReady()) return;
  if (inLibrary()) navigationRef.dispatch(CommonActions.navigate(name, params[0]));
  else navigationRef.dispatch(CommonActions.navigate('LibraryStack', { screen: name, params: params[0] }));
}

function inLibrary(): boolean {
  const state = navigationRef.getRootState();
  const current = state?.routes[state.index ?? 0];
  return current?.name === 'LibraryStack';
}
