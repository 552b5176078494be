import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '@/components/theme';
import type { TranslationKey } from '@/i18n';
import { BottomSheetFlatList } from '@/modules/library/components/details/motionParts';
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
  const [entries, setEntries] = useState<EpubTocEntry[] | null>(null);
  const loading = entries === null;
  // Taken at the first drawing that knows the navigation; later records are not taken.
  if (loading && toc) setEntries(toc.toc);

  useImperativeHandle(ref, () => ({
    open: () => frame.current?.snapTo(0),
    close: () => frame.current?.close(),
  }));

  const choose = (entry: EpubTocEntry) => {
    frame.current?.close();
    onLocationSelect(entry.href);
  };

  return (
    <ReaderSheetFrame
      ref={frame}
      title={localize('library_epubTocView_title')}
      snapPoints={['60%', maxHeight]}
      theme={theme}
      onStateChange={onStateChange}
      testID="epub-toc-sheet"
    >
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
      ) : (
        <BottomSheetFlatList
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
