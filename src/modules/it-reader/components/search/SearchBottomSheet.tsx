/*
 * Runs the search inside the open book and leads the reader from one occurrence to the next. Text
 * from the field, a keyword chip or the opening value goes through change to a runner, which
 * returns the list for the sheet and the masks for the pages. The selected index decides the
 * header: none shows the search title, any other the stepping row. Choosing a result writes its
 * range and id to the shared search state and then tells the host. Closing the sheet ends the
 * runner and takes the masks away.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import {
  MaxKeywordHistoryDisplayCount,
  MinSearchValueLen,
} from '@/modules/it-reader/constants/readerConstants';
import type { ITRSearchResult } from '@/modules/it-reader/services/search';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRSearchUtil } from '@/modules/it-reader/stores/useITRSearchUtil';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { KeywordView } from './KeywordView';
import { resultStep } from './resultStep';
import { ResultViewHeader } from './ResultViewHeader';
import { SearchResultView } from './SearchResultView';
import { SearchRunner } from './searchRunner';
import { useLowPointBack } from './useLowPointBack';
import { useSearchManager } from './useSearchManager';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { NoSearchResultComp } from '../sheets/NoSearchResultComp';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { sharedStyles } from '../sheets/sharedStyles';
import { ReaderSheetFlatList, useSheetEndSpace } from '../sheets/sheetLists';
import { TextInputUnit } from '../TextInputUnit';

export interface SearchBottomSheetProps {
  /** put into the field and searched 200 ms after the sheet opens */
  initialValue?: string;
  /** called once the sheet has closed; the host then removes it */
  onCollapse(): void;
  /** the chosen result; the host scrolls to its page */
  onResultPress(result: ITRSearchResult): void;
}

export const InitialSearchDelay = 200;
export const SearchFieldLimit = 300;
/**
 * Both are indexes into snapPoints, so they must follow any change in its order. An index of -1
 * means the sheet has closed.
 */
const LowPoint = 0;
const FullHeight = 1;
const NoneSelected = -1;
const noResults: readonly ITRSearchResult[] = [];
const keyOf = (result: ITRSearchResult) => result.id;

/**
 * The in-book search: every occurrence of the field's text with an excerpt, the book's searched
 * keywords, and stepping through the occurrences on the pages, which draw them as masks.
 */
export function SearchBottomSheet({ initialValue, onCollapse, onResultPress }: SearchBottomSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const endSpace = useSheetEndSpace();
  const { textColor, secondaryTextColor, borderColor } = useITRTheme().appliedThemeValue;
  const { bookData, getSearchKeywords, addToSearchKeywords, removeFromSearchKeywords } = useITRBookData();
  const { setSearchResultsOnPages, setSearchUtilState, setSelectedSearchResultId } = useITRSearchUtil();
  const search = useSearchManager(bookData?.pages);
  const sheet = useRef<ReaderSheetHandle>(null);
  // Kept in a ref so that change can stay the same function while the runner behind it is
  // replaced.
  const runner = useRef<SearchRunner<ITRSearchResult> | undefined>(undefined);
  const [value, setValue] = useState('');
  const [results, setResults] = useState(noResults);
  // Zero-based, with -1 for none; the header is given the index plus one.
  const [selected, setSelected] = useState(NoneSelected);
  const [historyVersion, setHistoryVersion] = useState(0);
  // Lets long-lived callbacks read the current text and host callback without being made again on
  // every keystroke.
  const latest = useRef({ value, onResultPress });
  useLayoutEffect(() => {
    latest.current = { value, onResultPress };
  });

  useEffect(() => {
    // A new search function, made for other pages, needs a new runner. The cleanup of the old one
    // runs first, so two are never active together.
    const made = new SearchRunner<ITRSearchResult>({
      search,
      onResults: (found) => {
        // a list that arrives while stepping is another list: its counter would be wrong
        setResults(found);
        setSelected(NoneSelected);
      },
      // Masks go to the shared state and not into this component, since the pages draw them.
      onMasks: (found) => setSearchResultsOnPages(found),
    });
    runner.current = made;
    return () => {
      made.end();
      runner.current = undefined;
      // Also runs when the sheet is removed, so no mask or chosen result stays on the pages after
      // it.
      setSearchResultsOnPages(undefined);
      setSelectedSearchResultId(undefined);
    };
  }, [search, setSearchResultsOnPages, setSelectedSearchResultId]);

  const change = useCallback((text: string) => {
    // Written before the next draw: a keyboard that hides straight after the last keystroke still
    // finds the new text.
    latest.current.value = text;
    setValue(text);
    // Other text means another list, so stepping ends at once and does not wait for the results.
    setSelected(NoneSelected);
    runner.current?.change(text);
  }, []);

  useEffect(() => {
    if (!initialValue) return undefined;
    // Cut to the same 300 characters the field allows. By the time this fires the runner exists,
    // since its effect ran when the sheet was mounted.
    const timer = setTimeout(() => change(initialValue.slice(0, SearchFieldLimit)), InitialSearchDelay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an initial value is taken only at opening
  }, []);

  // The history is read again when the book's records or the sheet's own changes of it do.
  const history = useMemo(() => {
    if (!bookData) return [];
    // Reading the keywords can throw, and the sheet then opens without a history instead of
    // failing.
    try {
      return getSearchKeywords().slice(0, MaxKeywordHistoryDisplayCount);
    } catch {
      return [];
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- historyVersion marks the sheet's own writes
  }, [bookData, getSearchKeywords, historyVersion]);

  const keepKeyword = useCallback(
    (text: string) => {
      // Text too short to be searched is not worth a keyword, which also covers an empty field
      // when the keyboard hides.
      if (text.length < MinSearchValueLen) return;
      try {
        // The version moves only when the call reports a change, and that makes the memoized
        // history read the list again.
        if (addToSearchKeywords(text)) setHistoryVersion((n) => n + 1);
      } catch {
        // no open book: the history stays as it was
      }
    },
    [addToSearchKeywords],
  );

  const dropKeyword = useCallback(
    (keyword: string) => {
      try {
        if (removeFromSearchKeywords(keyword)) setHistoryVersion((n) => n + 1);
      } catch {
        // no open book: the history stays as it was
      }
    },
    [removeFromSearchKeywords],
  );

  useEffect(() => {
    // Pressing a result dismisses the keyboard, so the text that led to it is kept here too,
    // without the submit key.
    const hidden = Keyboard.addListener('keyboardDidHide', () => keepKeyword(latest.current.value));
    return () => hidden.remove();
  }, [keepKeyword]);

  const toLowPoint = useCallback(() => sheet.current?.snapToIndex(LowPoint), []);
  const close = useCallback(() => sheet.current?.close(), []);
  const reportStop = useLowPointBack(toLowPoint, FullHeight);

  const stopChanged = useCallback(
    (index: number) => {
      reportStop(index);
      // Pulling the sheet up again returns it to the search header; the list and the text stay.
      if (index === FullHeight) setSelected(NoneSelected);
      if (index === -1) {
        // The cleanup ends the same runner once more when the host removes the sheet, so ending it
        // twice must stay harmless.
        runner.current?.end();
        setSearchResultsOnPages([]);
      }
    },
    [reportStop, setSearchResultsOnPages],
  );

  const choose = useCallback(
    (result: ITRSearchResult, index: number) => {
      setSelected(index);
      // Range and id are set in one update, so the pages do not see a new range with the previous
      // result's id.
      setSearchUtilState({
        selectedRange: {
          range: { start: result.textRange.start, end: result.textRange.end },
          pageId: result.page.pageId,
        },
        selectedResultId: result.id,
      });
      latest.current.onResultPress(result);
    },
    [setSearchUtilState],
  );

  const pressRow = useCallback(
    (result: ITRSearchResult, index: number) => {
      Keyboard.dismiss();
      // Lowers the sheet to uncover the page. Arriving at the low point leaves the selection
      // alone, as only full height and closing act on it.
      toLowPoint();
      choose(result, index);
    },
    [choose, toLowPoint],
  );

  const seeOnPage = useCallback(() => {
    // Starts stepping from the first result, the same way as a press on its row.
    if (results.length > 0) pressRow(results[0], 0);
  }, [pressRow, results]);

  const step = (delta: number) => {
    // An undefined index means there is no result in that direction, and the current one stays
    // chosen.
    const next = resultStep(selected, delta, results.length);
    if (next !== undefined) choose(results[next], next);
  };

  // Keeps its identity between keystrokes, so the list is not given a new row renderer on each
  // draw.
  const renderRow = useCallback<ListRenderItem<ITRSearchResult>>(
    ({ item, index }) => <SearchResultView data={item} index={index} onPress={pressRow} />,
    [pressRow],
  );

  // The low stop leaves 50 points above the bottom inset for the header: an inset of 34 gives 84.
  // Memoized so that the sheet gets a new array only when the inset changes.
  const snapPoints = useMemo(() => [insets.bottom + 50, '100%'], [insets.bottom]);

  return (
    <ReaderSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={FullHeight}
      onChange={stopChanged}
      onCollapse={onCollapse}
      testID="reader-search-sheet"
    >
      {selected >= 0 ? (
        <ResultViewHeader
          current={selected + 1}
          total={results.length}
          onBackPress={() => step(-1)}
          onNextPress={() => step(1)}
          onClosePress={close}
        />
      ) : (
        <BottomSheetHeader
          title={t('itReader_searchSheet_title')}
          onClosePress={close}
          extraButtons={
            <XButton
              type="iconOnly"
              size={35}
              disabled={results.length === 0}
              onPress={seeOnPage}
              accessibilityLabel={t('itReader_searchSheet_seeResultOnPageBtn_label')}
              testID="reader-search-see-on-page"
            >
              <VectorIcon
                fontName="feather"
                iconName="book-open"
                size={21}
                color={results.length === 0 ? secondaryTextColor : textColor}
              />
            </XButton>
          }
        />
      )}
      <TextInputUnit
        value={value}
        onChangeText={change}
        onClearPress={() => change('')}
        onSubmitEditing={() => keepKeyword(value)}
        returnKeyType="search"
        maxLength={SearchFieldLimit}
        placeholder={t('itReader_markManagement_subListSearch_hint')}
        iconBefore={
          <VectorIcon
            fontName="feather"
            iconName="search"
            size={18}
            color={secondaryTextColor}
            style={sharedStyles.searchIcon}
          />
        }
        wrapperStyle={[sharedStyles.searchBar, { width: width - 20, borderColor }]}
        style={styles.input}
        testID="reader-search-field"
      />
      {history.length > 0 ? (
        <View style={styles.keywords} testID="reader-search-keywords">
          {history.map((keyword) => (
            <KeywordView key={keyword} value={keyword} onPress={change} onDeletePress={dropKeyword} />
          ))}
        </View>
      ) : null}
      <ReaderSheetFlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={5}
        ListEmptyComponent={value.length >= MinSearchValueLen ? <NoSearchResultComp /> : null}
        contentContainerStyle={{ paddingBottom: endSpace }}
        testID="reader-search-results"
      />
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  input: { height: 40, fontSize: 14 },
  keywords: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 5 },
});
