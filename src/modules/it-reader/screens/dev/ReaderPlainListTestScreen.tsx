/*
 * Fetches the generated book once on mount and draws its pages in a FlatList, with a spinner until
 * they arrive and the error text in place of the screen if the fetch fails. Window and insets
 * become one width and height, which size the list, the pages and the computed offsets alike, so
 * these must change together. Settings and theme colour reach the pages through renderItem, which
 * is rebuilt when one of them changes and so redraws the pages.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeBaseStyle, textMargins } from '@/modules/it-reader/components/selection/paragraphStyle';
import type { TextExtras } from '@/modules/it-reader/components/text/mapToText';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import type { ITRFontNames } from '@/modules/it-reader/constants/readerConstants';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { fetchDevBook } from './devBook';
import { pageGeometry } from '../reader/pageGeometry';

interface PlainPageProps {
  page: ITRPage;
  extras: TextExtras;
  width: number;
  height: number;
  fontName: ITRFontNames;
  color: string;
}

// The page's text in one text element: what the reader's page list would cost without its pages.
const PlainPage = memo(function PlainPage({ page, extras, width, height, fontName, color }: PlainPageProps) {
  // The margins become padding inside the fixed width and height, so they never change a page's
  // outer size. Text that does not fit is cut off by the page style's hidden overflow.
  const margins = textMargins(extras);
  return (
    <View
      testID={`plain-page-${page.pageNumber}`}
      style={[
        styles.page,
        { width, height, paddingVertical: margins.vertical, paddingHorizontal: margins.horizontal },
      ]}
    >
      <TextUnit fontName={fontName} color={color} style={makeBaseStyle(extras)}>
        {page.text}
      </TextUnit>
    </View>
  );
});

const keyOf = (page: ITRPage) => String(page.pageId);

/**
 * The generated book's page texts in a plain list of the reader's page size and list settings,
 * for measuring the reader's scrolling beside it. Development and end-to-end builds only.
 */
export function ReaderPlainListTestScreen() {
  const [pages, setPages] = useState<ITRPage[] | undefined>();
  const [failed, setFailed] = useState<string | undefined>();
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { width, height } = useMemo(() => pageGeometry(window, insets), [window, insets]);

  useEffect(() => {
    // The fetch is not cancelled on unmount. The flag, cleared in the cleanup, keeps a late answer
    // or error from setting state on a screen that is gone.
    let live = true;
    fetchDevBook()
      .then((book) => live && setPages(book.pages))
      .catch((error: unknown) => live && setFailed(String(error)));
    return () => {
      live = false;
    };
  }, []);

  const { fontName, fontSizeAddon, lineHeightAddon, pageInsetsAddon } = settings;
  // Memoised because a new object on each render would give a new renderItem and defeat
  // PlainPage's memo.
  const extras = useMemo(
    () => ({ fontSizeAddon, lineHeightAddon, pageInsetsAddon }),
    [fontSizeAddon, lineHeightAddon, pageInsetsAddon],
  );
  const color = theme.textColor;
  const renderItem = useCallback(
    ({ item }: { item: ITRPage }) => (
      <PlainPage
        page={item}
        extras={extras}
        width={width}
        height={height}
        fontName={fontName}
        color={color}
      />
    ),
    [extras, width, height, fontName, color],
  );
  // Every page is exactly one height tall, so offsets follow from the index: at height 800, index
  // 56 starts at 44800. A header, a separator or a page of another height would make this wrong.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ITRPage> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  const background = { backgroundColor: theme.backgroundColor, paddingTop: insets.top };
  // This return stands below the hooks so that they run in the same order on each render.
  if (failed) return <Text style={styles.status}>{failed}</Text>;
  return (
    <View style={[styles.screen, background]} testID="plain-list-screen">
      {pages ? (
        <FlatList
          testID="plain-page-list"
          style={{ width, height, flexGrow: 0 }}
          data={pages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
        />
      ) : (
        <ActivityIndicator style={styles.status} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  page: { overflow: 'hidden' },
  status: { padding: 8, fontSize: 12 },
});
