import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { MessageBannerHost } from '@/components/banner';
import { FontProvider, useAppFonts } from '@/components/fonts';
import { DarkTheme, LightTheme } from '@/components/theme';
import { DefaultFont } from '@/core/constants';
import { navigate, navigationRef } from '@/core/navigation';
import { IS_ROOT } from '@/core/url';
import { ModalHost } from '@/modals/registry';
import { ITRStateProvider } from '@/modules/it-reader';
import { shake } from '@/platform/shake';
import { systemBars } from '@/platform/systemBars';

import { installE2EHooks } from './e2eHooks';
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

// Screens wait for the app's faces (a moment, once) so text never changes face under the user.
function FontGate({ background, children }: { background: string; children: ReactNode }) {
  const ready = useAppFonts();
  if (!ready) return <View style={[styles.fill, { backgroundColor: background }]} />;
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
      <NavigationContainer
        linking={ContainerLinking}
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitle}
      >
        <StatusBar barStyle={content === 'light' ? 'light-content' : 'dark-content'} backgroundColor={card} />
        <GestureHandlerRootView style={styles.fill}>
          {/* Natively the first frame already knows the insets (no blank frame). */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <FontProvider defaultFont={DefaultFont}>
              <ITRStateProvider>
                {/* Later siblings draw on top: modals over screens, banners over both. */}
                <RootStack />
                <ModalHost />
                <MessageBannerHost />
              </ITRStateProvider>
            </FontProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </NavigationContainer>
    </FontGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
