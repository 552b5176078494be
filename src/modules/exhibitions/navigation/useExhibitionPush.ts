import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ExhibitionRouteName, ExhibitionStackParamList } from './types';

/**
 * Puts a screen on top of the exhibition stack, also from a tab's screen (a tab bar does not
 * take a push, so it reaches the stack), even one of the same name as a tab.
 */
export function useExhibitionPush() {
  const navigation = useNavigation();
  return useCallback(
    <Name extends ExhibitionRouteName>(name: Name, params: ExhibitionStackParamList[Name]) =>
      navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}
