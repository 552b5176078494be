/*
 * Shows a picture and a message for a route that could not be resolved, with two controls for
 * leaving: the header's back arrow and a button. Both call the same `goBack`, and both are drawn
 * or left out together according to the route's parameters. Whether there is a screen to return to
 * is a separate question, asked of the navigator only at the press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetNavigationWithRoute } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { XButton } from '../buttons/XButton';
import { ScreenHeader } from '../header/ScreenHeader';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme';

const notFoundPicture = require('@/images/404-error.png');

/**
 * Only an explicit `false` hides the controls; null, undefined and absent parameters all count as
 * true.
 */
export interface NotFoundParams {
  canGoBack?: boolean | null;
}

// The root's route of it; the home's "NotFound" route declares the same parameters.
type OwnRoute = Pick<ReactNavigation.RootParamList, 'NotFoundScreen'>;

/** A link that leads nowhere. Without `canGoBack` it offers no way back. */
export function NotFoundScreen() {
  const route = useRoute<RouteProp<OwnRoute, 'NotFoundScreen'>>();
  const navigation = useNavigation<StackNavigationProp<OwnRoute, 'NotFoundScreen'>>();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const canGoBack = route.params?.canGoBack ?? true;
  // The picture is a square sized from the window's width alone: a width of 440 gives sides of
  // 200. The hook redraws it after a rotation.
  const side = width / 2.2;
  // A link that started the app leaves nothing below: start the app instead of doing nothing.
  const goBack = () => {
    // This asks the navigator about its history, unlike the local `canGoBack`, which only says
    // whether the controls are drawn.
    if (navigation.canGoBack()) navigation.pop();
    else resetNavigationWithRoute('SplashScreen', 0);
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      {canGoBack ? <ScreenHeader title="" onBackPress={goBack} /> : null}
      <View style={[styles.centre, { backgroundColor: theme.colors.background }]}>
        <Image
          source={notFoundPicture}
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextView boldness="VeryBold" style={styles.message}>
          {t('app_NotFoundScr_msg')}
        </TextView>
        {canGoBack ? (
          <XButton
            type="primary"
            title={t('app_NotFoundScr_goBack_btn')}
            onPress={goBack}
            rootStyle={styles.button}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 20, marginTop: 15, marginBottom: 25, textAlign: 'center' },
  button: { width: '75%' },
});
