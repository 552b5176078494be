/*
 * Searches the loaded book's pages and lists the hits, sharing them with the search store as well
 * as keeping them for its own list. A search runs when the field is submitted, or once by itself
 * after opening when an initial value is given; typing alone only changes the field. Pressing a
 * hit stores it as selected and reports it to the parent. When the sheet collapses, the shared
 * results and the selected id are cleared before the parent is told.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { wln } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRSearchUtil } from '@/modules/it-reader/stores/useITRSearchUtil';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { searchPages, type SearchHit } from './literalSearch';
import { SheetRow } from './SheetRow';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView } from '../sheets/sheetLists';
import { TextUnit } from '../TextUnit';

export interface SearchBottomSheetProps {
  /** searched for 200 ms after the sheet opens */
  initialValue?: string;
  onCollapse(): void;
  onResultPress(hit: SearchHit): void;
}

/**
 * In milliseconds, counted from the first mount.
 */
export const InitialSearchDelay = 200;
const snapPoints = ['60%', '100%'];

/** The in-book search: a field, its hits, and a way to each hit's page. */
export function SearchBottomSheet({ initialValue, onCollapse, onResultPress }: SearchBottomSheetProps) {
  const { t } = useTranslation();
  const { textColor, secondaryTextColor, borderColor } = useITRTheme().appliedThemeValue;
  const { bookData } = useITRBookData();
  const { setSearchResultsOnPages, setSearchUtilState, setSelectedSearchResultId } = useITRSearchUtil();
  const sheet = useRef<ReaderSheetHandle>(null);
  const [value, setValue] = useState(initialValue ?? '');
  // Undefined means no search has run yet, and an empty array means one ran and found nothing.
  // Only the second shows the "nothing was found" text.
  const [hits, setHits] = useState<SearchHit[] | undefined>();
  const close = () => sheet.current?.close();

  // Takes the text as an argument, so the opening search can pass the initial value and the field
  // its current one. With no book loaded it searches an empty list of pages.
  const search = (text: string) => {
    const found = searchPages(bookData?.pages ?? [], text);
    setHits(found);
    setSearchResultsOnPages(found);
  };

  // An absent or empty initial value sets no timer. The cleanup cancels a pending search if the
  // sheet unmounts within the delay.
  useEffect(() => {
    if (!initialValue) return undefined;
    const timer = setTimeout(() => search(initialValue), InitialSearchDelay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the sheet opens
  }, []);

  // Given to the sheet as its onCollapse, so the shared search state is cleared however the sheet
  // comes to collapse.
  const collapse = () => {
    setSearchResultsOnPages(null);
    setSelectedSearchResultId(null);
    onCollapse();
  };

  return (
    <ReaderSheet ref={sheet} snapPoints={snapPoints} onCollapse={collapse} testID="reader-search-sheet">
      <BottomSheetHeader title={t('itReader_searchSheet_title')} onClosePress={close} />
      <TextInput
        value={value}
        onChangeText={setValue}
        onSubmitEditing={() => search(value)}
        returnKeyType="search"
        placeholder={t('itReader_markManagement_subListSearch_hint')}
        placeholderTextColor={secondaryTextColor}
        style={[styles.field, { color: textColor, borderColor }]}
        testID="reader-search-field"
      />
      <ReaderSheetScrollView>
        {hits?.length === 0 ? (
          <TextUnit style={[styles.none, { color: secondaryTextColor }]}>
            {t('itReader_searchSheet_nothingWasFound_msg')}
          </TextUnit>
        ) : null}
        {(hits ?? []).map((hit) => (
          <SheetRow
            key={hit.id}
            title={hit.excerpt}
            detail={wln(String(hit.page.pageNumber))}
            onPress={() => {
              // The selection is stored before the parent is told, so it is in place when the
              // parent reacts. The range is spread into a new object, which leaves the hit's own
              // one unshared. The sheet is not closed here: collapsing would clear the selected
              // result's id again.
              setSearchUtilState({
                selectedRange: { range: { ...hit.textRange }, pageId: hit.page.pageId },
                selectedResultId: hit.id,
              });
              onResultPress(hit);
            }}
          />
        ))}
      </ReaderSheetScrollView>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  field: { margin: 12, paddingHorizontal: 12, height: 40, borderWidth: 1, borderRadius: 8 },
  none: { textAlign: 'center', margin: 20 },
});
