import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

// A transition that never reports its end (a screen mounted under another) still shows.
const LongestTransitionMs = 700;

/**
 * Whether the screen's opening transition is over: at once for a first or tab screen, else when
 * its navigator reports the end of the slide-in.
 */
export function useOpeningDone(): boolean {
  const navigation = useNavigation();
  const [done, setDone] = useState(() => {
    const state = navigation.getState();
    return !state || state.type !== 'stack' || state.routes.length <= 1;
  });
  useEffect(() => {
    if (done) return;
    const finish = () => setDone(true);
    const timer = setTimeout(finish, LongestTransitionMs);
    const unsubscribe = navigation.addListener('transitionEnd' as never, finish);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [done, navigation]);
  return done;
}
