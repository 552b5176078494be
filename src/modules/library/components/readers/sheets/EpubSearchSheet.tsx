/*
 * Runs the search sheet of an EPUB reader without searching itself. Typed text goes out through
 * onQueryChange, the owner has the book searched, and the answers come back through setResults on
 * the ref. Choosing a result closes the sheet and sends its cfi to onLocationSelect. The query and
 * results are kept here, while the sheet's position belongs to ReaderSheetFrame and is moved
 * through its handle.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { descriptionGray } from '@/components/theme';
import type { AppTheme } from '@/components/theme';
import type { TranslationKey } from '@/i18n';
import { HighlightableText } from '@/modules/library/components/HighlightableText';
import type { EpubSearchResult } from '@/platform/epubEngine';

import { SearchBox } from '../SearchBox';
import { ReaderSheetFrame, type ReaderSheetFrameHandle } from './ReaderSheetFrame';
import type { ESheetStates } from './sheetStates';

export interface EpubSearchSheetHandle {
  open(): void;
  close(): void;
  /**
   * Replaces the whole list, so the owner passes the full set of results each time and not just
   * the new ones.
   */
  setResults(results: EpubSearchResult[]): void;
}

export interface EpubSearchSheetProps {
  maxHeight?: string;
  onStateChange?: (state: ESheetStates) => void;
  onLocationSelect(target: string): void;
  onQueryChange(text: string): void;
  theme: AppTheme;
  localize(key: TranslationKey): string;
  ref?: Ref<EpubSearchSheetHandle>;
}

/**
 * Counted on the raw text, spaces included: "a" just updates the field, "ab" is the first text to
 * be sent.
 */
export const MinQueryLength = 2;

/**
 * The cfi serves as both list key and jump target, so two results with the same cfi would clash as
 * keys.
 */
const keyOf = (result: EpubSearchResult) => result.cfi;

/** Full-text search of the book: every change from the second character on asks the engine. */
export function EpubSearchSheet({
  maxHeight = '100%',
  onStateChange,
  onLocationSelect,
  onQueryChange,
  theme,
  localize,
  ref,
}: EpubSearchSheetProps) {
  const frame = useRef<ReaderSheetFrameHandle>(null);
  const input = useRef<PlatformTextInput>(null);
  const { bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<EpubSearchResult[]>([]);
  // A new list of points would send the sheet back to where it was, stopping a close half way.
  const snapPoints = useMemo(() => ['40%', '60%', maxHeight], [maxHeight]);

  // The field is drawn only once the sheet shows: an opening asks for the focus it takes then.
  const focusWanted = useRef(false);
  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // with the field again. The wish is cleared before focusing, so one opening gives one focus.
  const holdField = useCallback((field: PlatformTextInput | null) => {
    input.current = field;
    if (field && focusWanted.current) {
      focusWanted.current = false;
      field.focus();
    }
  }, []);
  // The pending wish is dropped first; otherwise a field mounted after a quick open and close
  // would bring the keyboard up over the book.
  const close = () => {
    focusWanted.current = false;
    frame.current?.close();
    input.current?.blur();
    Keyboard.dismiss();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      // Counted from 0, 2 is the place of maxHeight in snapPoints, after '40%' and '60%'.
      frame.current?.snapTo(2);
      // A field still mounted from before takes the focus at once; if there is none yet, holdField
      // does it when the field appears.
      if (input.current) input.current.focus();
      else focusWanted.current = true;
    },
    close,
    setResults,
  }));

  // The field is updated for any length, or short text could not be typed at all; the length only
  // decides whether the owner hears of it.
  const type = (text: string) => {
    setQuery(text);
    if (text.length >= MinQueryLength) onQueryChange(text);
  };
  // The sheet and keyboard are sent away before the jump is asked for. The list handles taps while
  // the keyboard is up, so the first tap on a result lands here instead of just hiding the
  // keyboard.
  const choose = (result: EpubSearchResult) => {
    close();
    onLocationSelect(result.cfi);
  };

  return (
    <ReaderSheetFrame
      ref={frame}
      title={localize('library_epubSearchView_title')}
      snapPoints={snapPoints}
      theme={theme}
      onStateChange={onStateChange}
      onClosePress={close}
      testID="epub-search-sheet"
    >
      <SearchBox
        ref={holdField}
        theme={theme}
        value={query}
        onChangeText={type}
        onClearPress={() => {
          // Set directly rather than through type, so clearing empties the field and the list
          // together and sends no query to the owner.
          setQuery('');
          setResults([]);
        }}
        placeholder={localize('library_epubSearchView_hint')}
        placeholderTextColor={descriptionGray}
        numberOfLines={1}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
      />
      <FlatList
        data={results}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }: { item: EpubSearchResult }) => (
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => choose(item)}
            style={({ pressed }) => [
              styles.result,
              { borderColor: theme.colors.border },
              pressed ? styles.pressed : null,
            ]}
          >
            <HighlightableText excerpt={item.excerpt} query={[query]} theme={theme} />
          </Pressable>
        )}
        style={[styles.list, { marginBottom: bottom, borderBottomColor: theme.colors.border }]}
      />
    </ReaderSheetFrame>
  );
}

/**
 * The list's bottom margin is added at render from the safe area inset, which keeps the last
 * result clear of the system's bottom bar.
 */
const styles = StyleSheet.create({
  list: { borderBottomWidth: StyleSheet.hairlineWidth },
  result: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 5,
  },
  pressed: { opacity: 0.5 },
});
