/*
 * Draws one search hit as a card: the title, the excerpt when there is one, and a button that
 * hands the hit back to the parent. Title and excerpt get the same highlights, so a searched word
 * is marked in both. A missing title is drawn as empty text, and a missing or empty excerpt drops
 * its own hairline too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { AdvSearchResult } from '@/modules/library/services/advancedSearch';

import { HighlightableText } from '../HighlightableText';

export interface AdvSearchResultViewProps {
  item: AdvSearchResult;
  highlights: readonly string[];
  onPress: (item: AdvSearchResult) => void;
}

/** One hit: the book's title and the excerpt with the searched words marked, and a way to the book. */
function AdvSearchResultRow({ item, highlights, onPress }: AdvSearchResultViewProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // One element placed in up to two spots; React elements are plain descriptions, so this is
  // allowed.
  const hairline = <View style={[styles.hairline, { backgroundColor: theme.colors.border }]} />;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <HighlightableText excerpt={item.bookTitle ?? ''} query={highlights} style={styles.title} />
      {hairline}
      {item.excerpt ? (
        <>
          <HighlightableText excerpt={item.excerpt} query={highlights} />
          {hairline}
        </>
      ) : null}
      <XButton
        type="textual"
        title={t('library_advSearch_viewBook_btn')}
        accessibilityLabel={`${t('library_advSearch_viewBook_btn')} ${item.bookTitle ?? ''}`}
        onPress={() => onPress(item)}
        rootStyle={styles.view}
        titleStyle={styles.viewTitle}
      />
    </View>
  );
}

/**
 * Item and highlights are compared by content, so a new array holding the same words in the same
 * order skips the drawing, while the same words reordered do not. The handler is compared by
 * identity: the parent must keep onPress stable, or its rows are all drawn again.
 */
export const AdvSearchResultView = memo(
  AdvSearchResultRow,
  (before, after) =>
    before.onPress === after.onPress &&
    JSON.stringify(before.item) === JSON.stringify(after.item) &&
    JSON.stringify(before.highlights) === JSON.stringify(after.highlights),
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 10 },
  title: { fontWeight: 'bold' },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  view: { alignSelf: 'flex-end', height: 30 },
  viewTitle: { fontSize: 12 },
});
