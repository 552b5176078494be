/*
 * Shows a book's table of contents in a reader sheet and hands the chosen entry's target to the
 * reader. The opener drives it through the ref, which passes open and close on to the frame. The
 * navigation may arrive after the first drawing; until then a spinner stands in the list's place.
 * The first navigation to arrive is copied into state and drawn as rows, and a press on a row
 * without sub-entries comes back to `choose`.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/components/theme';
import type { TranslationKey } from '@/i18n';
import type { EpubNavigation, EpubTocEntry } from '@/platform/epubEngine';

import { ReaderSheetFrame, type ReaderSheetFrameHandle } from './ReaderSheetFrame';
import type { ESheetStates } from './sheetStates';
import { TocItem } from './TocItem';

export interface EpubSheetHandle {
  open(): void;
  close(): void;
}

export interface EpubTocSheetProps {
  toc?: EpubNavigation | null;
  maxHeight?: string;
  onStateChange?: (state: ESheetStates) => void;
  onLocationSelect(target: string): void;
  theme: AppTheme;
  localize(key: TranslationKey): string;
  ref?: Ref<EpubSheetHandle>;
}

const keyOf = (entry: EpubTocEntry) => entry.id;

/** The book's contents; taken once, as soon as the engine has sent them. */
export function EpubTocSheet({
  toc,
  maxHeight = '100%',
  onStateChange,
  onLocationSelect,
  theme,
  localize,
  ref,
}: EpubTocSheetProps) {
  const frame = useRef<ReaderSheetFrameHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // Null means the navigation has not come yet, while an empty array means it came with no
  // entries. The difference matters: a book without contents shows an empty list, not an endless
  // spinner.
  const [entries, setEntries] = useState<EpubTocEntry[] | null>(null);
  const loading = entries === null;
  // A new list of points would send the sheet back to where it was, stopping a close half way.
  const snapPoints = useMemo(() => ['60%', maxHeight], [maxHeight]);
  // Taken at the first drawing that knows the navigation; later records are not taken.
  if (loading && toc) setEntries(toc.toc);

  // Opening goes to the first snap point, 60% of the sheet's height, which the frame reports as
  // half open because a second point follows it. Before the frame is mounted both calls do
  // nothing.
  useImperativeHandle(ref, () => ({
    open: () => frame.current?.snapTo(0),
    close: () => frame.current?.close(),
  }));

  // The close comes first, so `onStateChange` has already received the closed state when
  // `onLocationSelect` runs. It does not wait for the slide to end.
  const choose = (entry: EpubTocEntry) => {
    frame.current?.close();
    onLocationSelect(entry.href);
  };

  return (
    <ReaderSheetFrame
      ref={frame}
      title={localize('library_epubTocView_title')}
      snapPoints={snapPoints}
      theme={theme}
      onStateChange={onStateChange}
      testID="epub-toc-sheet"
    >
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }: { item: EpubTocEntry }) => (
            <TocItem data={item} onPress={choose} theme={theme} />
          )}
          style={[styles.list, { marginBottom: bottom, borderBottomColor: theme.colors.border }]}
        />
      )}
    </ReaderSheetFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  list: { borderBottomWidth: StyleSheet.hairlineWidth },
});
