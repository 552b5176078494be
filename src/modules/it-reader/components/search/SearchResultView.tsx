/*
 * Draws one search hit as a pressable row and gives the hit, with its index, back to the caller on
 * a press. Callers get the row wrapped in memo with its own comparison, so changed props reach the
 * screen when that comparison sees a difference. Theme and language come in through hooks inside
 * the row, and memo does not hold back updates that arrive that way.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { getTextColorForBGColor } from '@/components/theme';
import { wln } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { HighlightColors } from '@/modules/it-reader/constants/readerConstants';
import type { ITRSearchResult } from '@/modules/it-reader/services/search';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { excerptParts } from './excerptParts';
import { TextUnit } from '../TextUnit';

export interface SearchResultViewProps {
  data: ITRSearchResult;
  /** its place in the result list */
  index: number;
  /**
   * Compared by identity in the memo check below, so pass a stable function: an inline closure
   * would redraw the row on each parent render.
   */
  onPress(data: ITRSearchResult, index: number): void;
}

const EmphasisBackground = HighlightColors.yellowHl;
/**
 * Built once at load, outside the theme: the text colour is derived from the highlight colour, not
 * from the row's textColor.
 */
const emphasis = {
  backgroundColor: EmphasisBackground,
  color: getTextColorForBGColor(EmphasisBackground),
  fontWeight: 'bold',
} as const;

/** One occurrence: its page and section, then the excerpt with the query emphasised. */
function SearchResultRow({ data, index, onPress }: SearchResultViewProps) {
  const { t, i18n } = useTranslation();
  const { textColor, attentionColor, borderColor } = useITRTheme().appliedThemeValue;
  // Keyed by the two strings, so a redraw for a new theme does not split the excerpt again.
  const parts = useMemo(() => excerptParts(data.excerpt, data.searchValue), [data.excerpt, data.searchValue]);
  const { pageNumber, sectionTitle } = data.page;
  // An empty or absent section title drops the dash too: "page 1 - Samarkand" against plain "page
  // 2".
  const place = `${t('itReader_markManagement_page_prefix')}${wln(pageNumber, i18n.language)}${
    sectionTitle ? ` - ${sectionTitle}` : ''
  }`;
  return (
    <Pressable
      onPress={() => onPress(data, index)}
      style={[styles.row, { borderBottomColor: borderColor }]}
      accessibilityRole="button"
      testID={`reader-search-result-${index}`}
    >
      <View style={styles.place}>
        <VectorIcon
          fontName="materialCommunityIcons"
          iconName="map-marker"
          size={16}
          color={attentionColor}
        />
        <TextUnit numberOfLines={1} style={[styles.placeText, { color: textColor, textAlign: startAlign() }]}>
          {place}
        </TextUnit>
      </View>
      <TextUnit numberOfLines={6} style={[styles.excerpt, { color: textColor, textAlign: startAlign() }]}>
        {parts.map((part, i) =>
          part.emphasised ? (
            <TextUnit key={i} style={emphasis}>
              {part.text}
            </TextUnit>
          ) : (
            part.text
          ),
        )}
      </TextUnit>
    </Pressable>
  );
}

// A row is drawn again only for another page, result, place or handler.
export const SearchResultView = memo(
  SearchResultRow,
  (before, after) =>
    before.data.page.pageId === after.data.page.pageId &&
    before.data.id === after.data.id &&
    before.index === after.index &&
    before.onPress === after.onPress,
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flex: 1, fontSize: 13, marginStart: 5 },
  excerpt: { fontSize: 14, marginTop: 5, lineHeight: 22 },
});
