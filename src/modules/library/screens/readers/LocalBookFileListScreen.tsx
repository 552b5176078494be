/*
 * Lists the downloaded book files and narrows them by the header's search text. The full list sits
 * in a ref as the source for filtering, while state holds just the rows on display. Typing filters
 * after a pause, closing the search bar restores the full list, and a row that reports its
 * deletion leaves both lists.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/header/ScreenHeader';
import { renderListEmptyComponent } from '@/components/render/renderHelpers';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { LocalBookFileItem } from '@/modules/library/components/readers/LocalBookFileItem';
import { bookPicture } from '@/modules/library/images/bookPicture';
import { FilterDelayMs, filterLocalFiles } from '@/modules/library/services/files/localFileFilter';
import { loadLocalFiles } from '@/modules/library/services/files/localFiles';
import type { DownloadedFileRecord } from '@/modules/library/services/records';

const keyOf = (record: DownloadedFileRecord) => record.recordId;

/** Every book file the user downloaded, newest first, with a text filter. */
export function LocalBookFileListScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const all = useRef<DownloadedFileRecord[]>([]);
  const [shown, setShown] = useState<DownloadedFileRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read once: a download that ends while the list is open shows when it is opened again.
  useEffect(() => {
    // Loading may finish after the screen has closed; the flag then keeps the answer from being
    // used.
    let live = true;
    void loadLocalFiles().then((records) => {
      if (!live) return;
      // Copied so that the ref and the state do not share one array.
      all.current = [...records];
      setShown(records);
    });
    return () => {
      live = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const filter = useCallback((text: string) => {
    // Typing restarts the wait, so the filter runs once, with the last text, after a pause of
    // FilterDelayMs.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const kept = filterLocalFiles(all.current, text);
      // A missing result leaves the rows as they are. An empty array is still a result, and shows
      // the empty-list view.
      if (kept) setShown(kept);
    }, FilterDelayMs);
  }, []);
  const reset = useCallback(() => {
    // Without this, a filter still waiting would run after the reset and narrow the restored list
    // again.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setShown([...all.current]);
  }, []);
  const dropped = useCallback((record: DownloadedFileRecord) => {
    // The record must leave the full list too, or the next filter or reset would bring the deleted
    // row back.
    all.current = all.current.filter((entry) => entry.recordId !== record.recordId);
    setShown((list) => list.filter((entry) => entry.recordId !== record.recordId));
  }, []);

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={t('library_localBookFileList_title')}
        onBackPress={() => navigation.goBack()}
        hasSearchbar
        onSearchValueChange={filter}
        onSearchbarClose={reset}
      />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LocalBookFileItem data={item} onDeleteSelfRequest={dropped} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={4}
        ListEmptyComponent={renderListEmptyComponent(
          bookPicture,
          t('app_emptyList_nothingToSee_msg'),
          window.height - insets.top - insets.bottom - 50,
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
