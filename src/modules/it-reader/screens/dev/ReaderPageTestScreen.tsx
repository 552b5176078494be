/*
 * Loads the dev book into the reader's book data, picks one page by number and renders it in the
 * selectable text view with a status line above. Once the page exists, an effect seeds it with a
 * highlight and a note unless it already has marks. Presses on ranges and plain taps arrive
 * through separate callbacks; a shared ref joins them, so that each tap is sent to the dispatcher
 * in the right way. The pressed range decides whether the mark menu is shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MarkContextMenu } from '@/modules/it-reader/components/markMenu/MarkContextMenu';
import { textMargins } from '@/modules/it-reader/components/selection/paragraphStyle';
import {
  SelectableTextView,
  type SelectableTextViewHandle,
} from '@/modules/it-reader/components/selection/SelectableTextView';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { TapDispatcher, type TapEvent } from '@/modules/it-reader/services/selection/TapDispatcher';
import type { SelectionData } from '@/modules/it-reader/services/selection/types';
import { linkActionOf } from '@/modules/it-reader/services/text/textLinks';
import type { RangePressEvent } from '@/modules/it-reader/services/text/types';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { devBookFileRecord, fetchDevBook } from './devBook';

/** Which page of the dev server's generated book to open. */
export interface ReaderPageTestParams {
  /**
   * Matched against each page's own pageNumber, not its position in the array; 5 when left out.
   */
  pageNumber?: number;
}

/** A word of the page's second paragraph (its English one) to mark: start and end. */
function wordSpan(page: ITRPage, nth: number): { start: number; end: number } {
  // Without a line break indexOf gives -1, so the search starts at 0 and covers the whole text.
  const from = page.text.indexOf('\n') + 1;
  const words = [...page.text.slice(from).matchAll(/[A-Za-z]+/g)];
  // nth counts from 0 and is capped at the last word, so the text searched must hold at least one
  // Latin word.
  const word = words[Math.min(nth, words.length - 1)];
  // The match index is relative to the slice, so from is added back, and end is the last letter
  // itself. In "ab\nOne two" with nth 1, from is 3 and "two" is at 4 in the slice, giving start 7
  // and end 9.
  return { start: from + (word.index ?? 0), end: from + (word.index ?? 0) + word[0].length - 1 };
}

/**
 * A page of the dev server's book in the reader's text view, without the reader screen: for
 * trying selection, marks and objects in a browser. Development and end-to-end builds only.
 */
export function ReaderPageTestScreen() {
  const { params } = useRoute<RouteProp<{ ReaderPageTest: ReaderPageTestParams | undefined }>>();
  const pageNumber = params?.pageNumber ?? 5;
  const access = useITRBookData();
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  const [failed, setFailed] = useState<string | undefined>();
  const [selection, setSelection] = useState<SelectionData | undefined>();
  const [pressed, setPressed] = useState<RangePressEvent | undefined>();
  const [lastTap, setLastTap] = useState<TapEvent | undefined>();
  const [linkNote, setLinkNote] = useState<string | undefined>();
  // Set when the text view finishes its warm-up and not set back afterwards; the status line shows
  // it.
  const [ready, setReady] = useState(false);
  const textView = useRef<SelectableTextViewHandle>(null);
  // Set by onChildPress, then read and cleared by onTap's timer. A ref lets both callbacks keep
  // empty dependency lists and still see the current value.
  const rangeTapped = useRef(false);

  const { setBookData, setBookAddonData } = access;
  useEffect(() => {
    // Cleared on cleanup, so a book or an error that arrives after the screen has gone changes
    // nothing.
    let live = true;
    fetchDevBook()
      .then((book) => {
        if (!live) return;
        setBookData(book, devBookFileRecord(book));
      })
      .catch((error: unknown) => live && setFailed(String(error)));
    return () => {
      live = false;
    };
  }, [setBookData]);

  // Undefined until the book is loaded, and also when no page has this number; the spinner shows
  // in both cases.
  const page = access.bookData?.pages.find((p) => p.pageNumber === pageNumber);

  // One highlight and one note on the page, made once per study record like a user's.
  const marked = useRef(false);
  useEffect(() => {
    if (!page || marked.current) return;
    // Set before anything is added, so a rerun caused by a changed page object does not add the
    // marks twice.
    marked.current = true;
    // A page that already has marks, for instance from an earlier visit, gets no more.
    if ((page.markedRanges ?? []).length > 0) return;
    const hl = wordSpan(page, 2);
    setBookAddonData(
      { type: 'hl', ...hl, markedText: page.text.slice(hl.start, hl.end + 1), highlightColor: '#90EE90' },
      page,
    );
    // Index 5 is the sixth word and the highlight's 2 the third; on a page with only three words
    // both marks land on the third.
    const nt = wordSpan(page, 5);
    setBookAddonData(
      {
        type: 'nt',
        ...nt,
        markedText: page.text.slice(nt.start, nt.end + 1),
        highlightColor: '#FFA500',
        note: 'A note on this word.',
      },
      page,
    );
  }, [page, setBookAddonData]);

  // The page's part in the tap dispatch: a tap first closes the mark menu, then a selection.
  useEffect(() => {
    // Closes one thing per tap and returns true if it did: with the menu open and text selected,
    // the first tap closes the menu and the next drops the selection. The effect depends on
    // pressed, since the listener would otherwise keep testing an old value.
    const listener = TapDispatcher.addEventListener(() => {
      if (pressed) {
        setPressed(undefined);
        return true;
      }
      if (textView.current?.hasSelection()) {
        textView.current.deselect();
        return true;
      }
      return false;
    });
    // Keeps the latest tap event, which the mark menu receives as lastTappedPoint.
    const observer = TapDispatcher.addEventObserver(setLastTap);
    return () => {
      listener.remove();
      observer.remove();
    };
  }, [pressed]);

  const onTap = useCallback(() => {
    // The short wait lets onChildPress set rangeTapped for the same tap even when it is called
    // just after onTap.
    setTimeout(() => {
      const event: TapEvent = { allTouches: [] };
      // A tap that also pressed a range goes to observeTap and any other to handleTap.
      if (rangeTapped.current) TapDispatcher.observeTap(event);
      else TapDispatcher.handleTap(event);
      // Cleared after each tap, or the next plain tap would still count as a press on a range.
      rangeTapped.current = false;
    }, 5);
  }, []);

  const onChildPress = useCallback((event: RangePressEvent) => {
    rangeTapped.current = true;
    // Links are stored here too, although the menu is not rendered for them.
    setPressed(event);
    if (event.type === 'a') {
      const action = linkActionOf(event.href);
      // Pressing a link that is no footnote clears the text of the footnote shown before.
      setLinkNote(action.kind === 'footnote' ? action.text : undefined);
    }
  }, []);

  if (failed) return <Text style={styles.status}>{failed}</Text>;
  if (!page) return <ActivityIndicator style={styles.status} />;

  // Added to the press position when the menu is placed, and computed from the same settings as
  // the text view's.
  const margins = textMargins(settings);
  // The page's own styles come first and the user's marks after them; markedRanges may be missing.
  const ranges = [...page.styleRanges, ...(page.markedRanges ?? [])];
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <Text testID="reader-test-status" style={[styles.status, { color: theme.secondaryTextColor }]}>
        {`page ${page.pageNumber}`}
        {ready ? ' · ready' : ''}
        {selection ? ` · selected ${selection.startIndex}-${selection.endIndex}` : ''}
        {linkNote ? ` · ${linkNote}` : ''}
      </Text>
      <ScrollView style={styles.screen}>
        <View>
          <SelectableTextView
            ref={textView}
            text={page.text}
            ranges={ranges}
            fontName={settings.fontName}
            color={theme.textColor}
            justifyEnabled={settings.justifyEnabled}
            extras={{
              fontSizeAddon: settings.fontSizeAddon,
              lineHeightAddon: settings.lineHeightAddon,
              pageInsetsAddon: settings.pageInsetsAddon,
            }}
            onSelectionChange={setSelection}
            onDeselection={() => setSelection(undefined)}
            onChildPress={onChildPress}
            onTap={onTap}
            onWarmupFinish={() => setReady(true)}
          />
          {pressed && pressed.type !== 'a' ? (
            <MarkContextMenu
              data={{ ...pressed, x: pressed.x + margins.horizontal, y: pressed.y + margins.vertical }}
              lastTappedPoint={lastTap}
              isFloatMode
              showNoteText={pressed.type === 'nt'}
              onClosePress={() => setPressed(undefined)}
              onDeletePress={() => {
                // The id is turned into a number for the removal, and any type other than a note
                // is removed as a highlight.
                access.removeBookAddonData({
                  id: Number(pressed.id),
                  type: pressed.type === 'nt' ? 'nt' : 'hl',
                });
                // The menu is closed here because the mark it belonged to has just been removed.
                setPressed(undefined);
              }}
              onEditPress={() => undefined}
              onFullScreenPress={() => undefined}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  status: { padding: 8, fontSize: 12 },
});
