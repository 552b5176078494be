import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Closes the screen; a tab's screen closes the whole exhibition stack instead of going to the first tab. */
export function useCloseScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.getState()?.type === 'tab') navigation.getParent()?.goBack();
    else navigation.goBack();
  }, [navigation]);
}
