import { useNavigation, useRoute, StackActions, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventEmitter } from '@/core/events';
import { openInAppLink } from '@/core/navigation/inAppLinks';
import { readSafely, storedAuthToken } from '@/core/stores';
import { UrlManager } from '@/core/url';
import { t } from '@/i18n';
import { AppModalRef } from '@/modals';
import { isRTL } from '@/platform/direction';
import { systemBars } from '@/platform/systemBars';

import { XButton } from '../buttons/XButton';
import { GlobalStyles } from '../GlobalStyles';
import { VectorIcon } from '../icons/VectorIcon';
import { renderBottomLine } from '../render/renderHelpers';
import { TextView } from '../text/TextView';
import { useKitTheme } from '../useKitTheme';
import { decideNavigation } from './navigationRules';
import { buildRequestHeaders } from './requestHeaders';
import { resolveStartAddress } from './startAddress';
import type { WebFrameHandle, WebviewParams } from './types';
import { WebFrame } from './WebFrame';
import { startAlign } from '../text/startAlign';

type Params = { Webview: WebviewParams | undefined };

const apiUrl = (): string => readSafely(() => UrlManager.getApiUrl(), '');

/** One web page inside the app, with its own history on the hardware back button. */
export function WebviewScreen() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<Params, 'Webview'>>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const frame = useRef<WebFrameHandle>(null);
  const [ready, setReady] = useState(false);
  const [landscape, setLandscape] = useState(false);
  const [progress, setProgress] = useState(0);
  const canGoBack = useRef(false);
  const [windowWidth] = useState(() => Dimensions.get('window').width);

  // Fixed for the screen's life: a new source object would make the web view load again.
  const [{ startAddress, headers, showable }] = useState(() => {
    const start = resolveStartAddress(params);
    return {
      startAddress: start,
      headers: buildRequestHeaders({
        params,
        startAddress: start,
        token: storedAuthToken(),
        apiUrl: apiUrl(),
      }),
      showable: decideNavigation(start, false, start) === 'load',
    };
  });
  const { lockNavigation = false, confirmOnExit = false, orientation, hideBottomNav, onExitEvent } = params;

  const leave = useCallback(() => {
    const pop = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('SplashScreen', {}));
    };
    if (confirmOnExit !== true) {
      pop();
      return;
    }
    AppModalRef.openModal('AskModal', {
      title: t('app_webview_exitModal_title'),
      message: t('app_webview_exitModal_msg'),
      onPositivePress: pop,
    });
  }, [confirmOnExit, navigation]);

  const leaveRef = useRef(leave);
  useLayoutEffect(() => {
    leaveRef.current = leave;
  });

  // Opening and closing run once each, whatever removes the screen.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) frame.current?.goBack();
      else leaveRef.current();
      return true;
    });
    const turn = orientation === 'LANDSCAPE';
    if (turn) {
      systemBars.lockLandscape();
      systemBars.setNavigationBarHidden(true);
    }
    if (hideBottomNav === true) systemBars.setNavigationBarHidden(true);
    // The web view is made on the next frame, once orientation and bars are set.
    const opened = requestAnimationFrame(() => {
      setLandscape(turn);
      setReady(true);
    });
    return () => {
      cancelAnimationFrame(opened);
      back.remove();
      systemBars.setNavigationBarHidden(false);
      systemBars.lockPortrait();
      if (onExitEvent) EventEmitter.emit(onExitEvent);
    };
    // The parameters of one screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shouldLoad = useCallback(
    (url: string) => {
      const decision = decideNavigation(url, lockNavigation === true, startAddress);
      if (decision === 'openOutside') void Linking.openURL(url).catch(() => undefined);
      if (decision === 'openInside') openInAppLink(url);
      return decision === 'load';
    },
    [lockNavigation, startAddress],
  );
  const onCanGoBack = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      {landscape ? null : (
        <View
          style={[
            styles.topBar,
            GlobalStyles.smallShadow,
            { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border },
          ]}
        >
          <XButton
            type="iconOnly"
            size={45}
            accessibilityLabel={t('app_screenHeader_backBtn_label')}
            onPress={leave}
          >
            <VectorIcon
              fontName="feather"
              iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
              size={25}
              color={theme.colors.text}
            />
          </XButton>
          <TextView boldness="Bold" numberOfLines={1} style={[styles.title, { textAlign: startAlign() }]}>
            {params.headerTitle ?? ''}
          </TextView>
        </View>
      )}
      <View style={styles.fill}>
        {ready && showable ? (
          <WebFrame
            ref={frame}
            uri={startAddress}
            headers={headers}
            shouldLoad={shouldLoad}
            onProgress={setProgress}
            onCanGoBack={onCanGoBack}
          />
        ) : null}
        {ready && !showable ? (
          <View style={styles.centre}>
            <TextView style={{ color: theme.extraColors.secondaryText }}>{t('app_screenError_msg')}</TextView>
          </View>
        ) : null}
        {ready && showable && progress < 1 ? (
          <View style={[styles.loading, { backgroundColor: theme.colors.card }]}>
            <TextView boldness="Bold">{t('app_webview_loading_msg')}</TextView>
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
              style={[styles.track, { width: windowWidth / 1.9, backgroundColor: theme.colors.border }]}
            >
              <View
                style={[
                  styles.bar,
                  { width: `${Math.round(progress * 100)}%`, backgroundColor: theme.colors.primary },
                ]}
              />
            </View>
          </View>
        ) : null}
      </View>
      {renderBottomLine(insets.bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  topBar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 2,
  },
  title: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  track: { height: 4, borderRadius: 2, marginTop: 10, overflow: 'hidden' },
  bar: { height: 4 },
});
