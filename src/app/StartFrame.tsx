import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

import { FontProvider } from '@/components/fonts/FontProvider';
import { useAppFonts } from '@/components/fonts/useAppFonts';
import { dirProps } from '@/components/layout/fixedDirection';
import { DarkTheme, LightTheme } from '@/components/theme/themes';
import { DefaultFont } from '@/core/constants';
import { AppSettingsStore } from '@/core/stores/AppSettingsStore';
import { IS_ROOT } from '@/core/url/rootBuild';
import i18n, { hasCurrentCatalogue, t } from '@/i18n/i18n';
import { appVersion } from '@/platform/device';
import { isRTL } from '@/platform/direction';

import { earlyLanguage, settledLanguage } from './earlyLanguage';
import { SplashLook } from './screens/splash/SplashLook';
import { chooseScheme } from './theme/chooseScheme';

type AppModule = typeof import('./App');

const RetryMs = 2000;

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

// The splash is the first screen of an ordinary start at the site's root; a root build picks
// its server first, and another address opens its own screen.
function startsOnSplash(): boolean {
  return !IS_ROOT && globalThis.location?.pathname === '/';
}

// The page is not laid out under the browser's own bars (its viewport asks for no cover), so
// its safe-area insets are zero: known now, the first frame need not wait for them to be
// measured. The measurement still runs and corrects them should they differ.
function pageMetrics(): Metrics {
  const page = globalThis.document?.documentElement;
  return {
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

function EarlySplash({ onShown }: { onShown: () => void }) {
  const system = useColorScheme();
  const scheme = chooseScheme(
    attempt(() => AppSettingsStore.getTheme()),
    system,
  );
  const theme = scheme === 'dark' ? DarkTheme : LightTheme;
  const insets = useSafeAreaInsets();
  const fontsReady = useAppFonts(DefaultFont);
  const [outcome, setOutcome] = useState(settledLanguage);
  useEffect(() => {
    if (outcome) return undefined;
    let live = true;
    void earlyLanguage.then((result) => live && setOutcome(result));
    return () => {
      live = false;
    };
  }, [outcome]);
  const look =
    fontsReady &&
    (outcome === 'kept' || outcome === 'restartWithheld') &&
    startsOnSplash() &&
    hasCurrentCatalogue();
  useEffect(() => {
    if (!fontsReady || !outcome || outcome === 'restarting') return undefined;
    // Once the frame has been painted (or nothing is to be drawn), the rest of the app loads.
    let frame = requestAnimationFrame(() => {
      frame = 0;
      setTimeout(onShown, 0);
    });
    return () => {
      if (frame) cancelAnimationFrame(frame);
    };
  }, [fontsReady, outcome, onShown]);
  if (!look) return <View style={[styles.fill, { backgroundColor: theme.colors.card }]} />;
  return (
    <FontProvider defaultFont={DefaultFont}>
      <SplashLook
        theme={theme}
        language={i18n.language}
        versionLabel={t('app_splashSrc_version_prefix')}
        version={appVersion()}
        bottomInset={insets.bottom}
      />
    </FontProvider>
  );
}

/**
 * The browser's root: the splash's look, drawn from the start file alone, until the app's code
 * is in; then the app, whose first screen (the splash) draws the same. The safe-area frame is
 * known here and passed down, so the app's first frame has it at once.
 */
export function StartFrame() {
  const [app, setApp] = useState<ComponentType | null>(null);
  const [wanted, setWanted] = useState(false);
  const want = useCallback(() => setWanted(true), []);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./App').then(
        (module: AppModule) => live && setApp(() => module.default),
        // No connection: try again in a moment (the splash stays up meanwhile).
        () => {
          if (live) retry = setTimeout(load, RetryMs);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted]);
  const [metrics] = useState(pageMetrics);
  const App = app;
  // The web views resolve start and end (`start`, `marginStart`, `borderStartWidth`...) from the
  // direction of the nearest `dir` above them, not from the document's: one at the root.
  return (
    <View style={styles.fill} {...dirProps(isRTL() ? 'rtl' : 'ltr')}>
      <SafeAreaProvider initialMetrics={metrics}>
        {App ? <App /> : <EarlySplash onShown={want} />}
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
