/*
 * Runs the start-up load behind the logo and turns its outcome into navigation: offer an update,
 * go on to a route, or show an error row with a reload button. Both the first load and the routing
 * after a declined update end in the same `apply` step. Two state flags decide when a load may
 * run, while a ref remembers an offered update across the time its screen covers this one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderReloadButton } from '@/components/render/renderHelpers';
import { TextView } from '@/components/text/TextView';
import { useAppTheme } from '@/components/theme';
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import { replace } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { appVersion } from '@/platform/device';

import { preloadRoute } from '../navigation/preload';
import type { RootStackParamList, UpdateScreenParams } from '../navigation/routes';
import { splashDeps } from './splash/splashDeps';
import { decideRoute, runSplashLoad, type SplashOutcome } from './splash/splashFlow';
import { SplashLook } from './splash/SplashLook';

type Navigation = StackNavigationProp<RootStackParamList, 'SplashScreen'>;

/** The first screen of an ordinary start: loads the base configuration, then routes. */
export function SplashScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SplashScreen'>>();
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // The update offered at start-up while its screen is on top of this one.
  const offeredUpdate = useRef<UpdateScreenParams | null>(null);
  const ignoreUpdate = route.params?.ignoreUpdate === true;

  // The load effect depends on this callback, so it must keep its identity between renders; a new
  // one while `loading` is true would start a second load.
  const apply = useCallback(
    (outcome: SplashOutcome) => {
      switch (outcome.kind) {
        case 'update':
          // The flags stay as they are here, so returning from the update screen does not start
          // the load again; the focus listener below reads this ref instead.
          offeredUpdate.current = outcome.params;
          navigation.navigate('UpdateScreen', outcome.params);
          return;
        case 'route':
          // Fetching starts before the wait, so the two overlap: with a delay of 500, the code has
          // half a second to arrive before the route opens. Routes without a registered preload
          // are skipped.
          preloadRoute(outcome.target);
          // Not cancelled when the screen goes away.
          if (outcome.delay > 0) setTimeout(() => replace(outcome.target), outcome.delay);
          else replace(outcome.target);
          return;
        case 'error':
          setLoading(false);
          setError(true);
          if (outcome.noNetwork) {
            navigation.navigate('ConnectionCheck', {
              stackAction: 'pop',
              routeName: route.name,
              updateEvent: '',
            });
          }
      }
    },
    [navigation, route.name],
  );

  useEffect(() => {
    // A load starts only with `loading` true and `error` false: on mount, and again after `reload`
    // has set both back.
    if (!loading || error) return;
    void runSplashLoad(ignoreUpdate, splashDeps).then(apply);
  }, [loading, error, ignoreUpdate, apply]);

  // Back from an optional update uncovers this screen: go on to routing instead of
  // staying on the logo. A forced update that is left some other way (the browser's own back
  // button) is offered again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const offered = offeredUpdate.current;
        // Nothing was offered on the first focus, nor on a return from the connection screen, so
        // those change nothing.
        if (!offered) return;
        if (offered.updateStatus === EUpdateStatus.FORCE_UPDATE) {
          // The ref is kept, so a forced update comes back each time this screen regains focus.
          navigation.navigate('UpdateScreen', offered);
          return;
        }
        // Cleared first, so a later focus does not route a second time.
        offeredUpdate.current = null;
        void decideRoute(splashDeps).then(apply);
      }),
    [navigation, apply],
  );

  const reload = () => {
    setError(false);
    setLoading(true);
  };

  return (
    <SplashLook
      theme={theme}
      language={i18n.language}
      versionLabel={t('app_splashSrc_version_prefix')}
      version={appVersion()}
      bottomInset={insets.bottom}
      errorRow={
        error ? (
          <View style={styles.errorRow}>
            {renderReloadButton(reload, true)}
            <TextView boldness="Bold" style={[styles.errorText, { color: theme.extraColors.errorText }]}>
              {t('app_splashSrc_err_msg')}
            </TextView>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  errorText: { marginStart: 12 },
});
