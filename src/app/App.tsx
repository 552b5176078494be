import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { FontProvider, useAppFonts } from '@/components/fonts';
import { DarkTheme, LightTheme } from '@/components/theme';
import { DefaultFont } from '@/core/constants';
import { navigate, navigationRef } from '@/core/navigation';
import { IS_ROOT } from '@/core/url';
import { useCatalogueReady } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { shake } from '@/platform/shake';
import { systemBars } from '@/platform/systemBars';

import { installE2EHooks } from './e2eHooks';
import { GestureRoot } from './gesture/GestureRoot';
import { BannerLayer, ModalLayer } from './layers';
import { registerFeatureModals } from './modals';
import { ContainerLinking } from './navigation/LinkingConfig';
import { RootStack } from './navigation/RootStack';
import { runStartup } from './startup';
import { barContentFor } from './theme/chooseScheme';
import { useAppScheme } from './theme/useAppScheme';

registerFeatureModals();
runStartup();
installE2EHooks();

// The browser tab shows the app's name (screens set no titles of their own).
const documentTitle = { formatter: () => 'Velmorant' };

/** In the root build a shake opens server choice from anywhere. */
function useShakeToUrlManagement(): void {
  useEffect(() => (IS_ROOT ? shake.subscribe(() => navigate('UrlManagement')) : undefined), []);
}

// Screens wait for the default faces and the language's texts (a moment, once) so text never
// changes face or shows a raw key under the user. Other font families load on first use.
function FontGate({ background, children }: { background: string; children: ReactNode }) {
  const fontsReady = useAppFonts(DefaultFont);
  const textsReady = useCatalogueReady();
  if (!fontsReady || !textsReady) return <View style={[styles.fill, { backgroundColor: background }]} />;
  return children;
}

/** The root component: theme, system bars and the providers every screen runs inside. */
export default function App() {
  const scheme = useAppScheme();
  const theme = scheme === 'dark' ? DarkTheme : LightTheme;
  const card = theme.colors.card;
  const content = barContentFor(scheme);

  // Every build puts the portrait lock back (a video screen may have lifted it).
  useEffect(() => systemBars.lockPortrait());
  useEffect(() => systemBars.paintBars(card, content), [card, content]);
  useShakeToUrlManagement();

  return (
    <FontGate background={card}>
      {/* Stacks, tabs and pagers take their direction from here; in the browser the platform's own
          flag is always left to right. */}
      <NavigationContainer
        direction={isRTL() ? 'rtl' : 'ltr'}
        linking={ContainerLinking}
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitle}
      >
        <StatusBar barStyle={content === 'light' ? 'light-content' : 'dark-content'} backgroundColor={card} />
        <GestureRoot>
          {/* Natively the first frame already knows the insets (no blank frame). */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <FontProvider defaultFont={DefaultFont}>
              {/* Later siblings draw on top: modals over screens, banners over both. The reader's
                  state container is made on its first use, not here. */}
              <RootStack />
              <ModalLayer />
              <BannerLayer />
            </FontProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </NavigationContainer>
    </FontGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
