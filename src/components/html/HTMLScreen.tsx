/*
 * Loads one HTML page by the route's `url` and shows it under a header with a back button. A
 * single state object drives the screen: it starts as loading, the effect fetches, and the result
 * becomes either a page or an error. The reload button puts the starting state back, which makes
 * the effect fetch again. The page's HTML goes to HTMLView, while its picture and title are drawn
 * here above it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHTMLContent, type HTMLPage } from '@/core/api';
import { isRTL } from '@/platform/direction';

// Through the face: this file must not carry the renderer, which loads as a file of its own.
import { HTMLView } from '.';
import { ScreenHeader } from '../header/ScreenHeader';
import { ImageWithFallback } from '../ImageWithFallback';
import { renderFullScreenLoading, renderReloadButton } from '../render/renderHelpers';
import { TextView } from '../text/TextView';
import { useKitTheme } from '../useKitTheme';

const videoFallback: number = require('@/images/videofallback.png');

export interface HTMLScreenParams {
  url?: string;
  headerTitle?: string;
}

type Params = { HTMLScreen: HTMLScreenParams | undefined };

interface LoadState {
  loading: boolean;
  error: boolean;
  page: HTMLPage | null;
}

/**
 * Used both as the first state and as the reload request, since the effect fetches whenever
 * `loading` is true and `error` is false.
 */
const START: LoadState = { loading: true, error: false, page: null };

/** One server page (picture, title, HTML body), with a reload button when it fails to load. */
export function HTMLScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'HTMLScreen'>>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // Read once, so sizes taken from it do not follow later changes of the window.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [state, setState] = useState<LoadState>(START);
  // The starting height is 0.6 of the window's width, such as 240 for a width of 400.
  const [pictureHeight, setPictureHeight] = useState(windowSize.width * 0.6);
  const url = params?.url ?? '';

  useEffect(() => {
    // Success and failure both set `loading` to false, which runs the effect again; this guard
    // ends that run without a second request.
    if (!state.loading || state.error) return;
    // Each run has its own flag, so an answer arriving after the screen has unmounted, or after
    // `url` changed during a load, does not touch the state.
    let live = true;
    getHTMLContent(url).then(
      (page) => {
        if (!live) return;
        if (typeof page.image === 'string' && page.image) {
          Image.getSize(
            page.image,
            (width, height) => {
              if (live && width > 0) setPictureHeight((windowSize.width * height) / width);
            },
            () => undefined,
          );
        }
        setState({ loading: false, error: false, page });
      },
      // The executor has told the user already; the screen only offers a reload.
      () => {
        if (live) setState({ loading: false, error: true, page: null });
      },
    );
    return () => {
      live = false;
    };
  }, [state.loading, state.error, url, windowSize.width]);

  const content = state.page?.content;
  // Built again only when the content changes; other renders of the screen reuse the same element,
  // so React can skip the HTML tree. Content that is not a string is drawn as an empty body.
  const body = useMemo(
    () => <HTMLView source={{ html: typeof content === 'string' ? content : '' }} style={styles.body} />,
    [content],
  );

  const renderPage = (page: HTMLPage) => (
    <ScrollView contentContainerStyle={styles.scroll}>
      {page.image ? (
        <ImageWithFallback
          source={{ uri: String(page.image) }}
          fallbackSource={videoFallback}
          resizeMode="contain"
          style={[styles.picture, { width: windowSize.width - 10, height: pictureHeight }]}
        />
      ) : null}
      {page.title ? (
        <TextView boldness="Bold" style={[styles.title, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}>
          {page.title}
        </TextView>
      ) : null}
      {body}
    </ScrollView>
  );

  // The three conditions exclude one another, so at most one of loader, reload button and page is
  // under the header, which itself stays in place so that the user can leave during a load or
  // after a failure.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.card }]}>
      <ScreenHeader title={params?.headerTitle ?? ''} onBackPress={() => navigation.goBack()} />
      {state.loading ? renderFullScreenLoading(windowSize.height - insets.top - insets.bottom - 55) : null}
      {!state.loading && state.error ? (
        <View style={styles.centred}>{renderReloadButton(() => setState(START))}</View>
      ) : null}
      {!state.loading && state.page ? renderPage(state.page) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 20 },
  picture: { alignSelf: 'center', borderRadius: 5, marginTop: 5 },
  title: { fontSize: 24, marginHorizontal: 10, marginVertical: 8 },
  body: { marginHorizontal: 10 },
});
