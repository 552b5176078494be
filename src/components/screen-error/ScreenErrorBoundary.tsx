import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetNavigationWithRoute } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { XButton } from '../buttons/XButton';
import { ScreenHeader } from '../header/ScreenHeader';
import { renewFailedParts } from '../lazy/retryingLazy';
import { TextView } from '../text/TextView';
import { useKitTheme } from '../useKitTheme';

function ScreenFailed() {
  const navigation = useNavigation();
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Opened alone (by a link), there is nothing below: start the app.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigationWithRoute('SplashScreen', 0);
  };
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      <ScreenHeader title="" onBackPress={goBack} />
      <View style={[styles.centre, { backgroundColor: theme.colors.background }]}>
        <TextView boldness="Bold" style={styles.message}>
          {t('app_screenError_msg')}
        </TextView>
        <XButton
          type="primary"
          title={t('app_NotFoundScr_goBack_btn')}
          onPress={goBack}
          rootStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

interface State {
  failed: boolean;
}

/** Keeps a screen that throws while drawing from blanking the whole app. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A screen failed to draw', error, info.componentStack);
    // A part that could not be fetched is fetched again when the screen is next opened.
    renewFailedParts();
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}

/** Each navigator's `screenLayout`: every screen inside its own error boundary. */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 18, marginBottom: 25, textAlign: 'center' },
  button: { width: '75%' },
});
