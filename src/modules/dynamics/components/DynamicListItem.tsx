/*
 * Draws one entry of a described list, in a layout picked by the words in displayType. The
 * vertical word gives a full-width card that may hold a second button; without it the entry is a
 * row whose picture size and shape depend on further words. Both layouts share Texts for the
 * title, description and metadata, and both report a tap by handing the navigation data to
 * onPress. Sizes follow the window width, so a rotation or resize recalculates them.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor, primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';

import { hasWord } from '../services/displayWords';
import type { DynamicListRow } from '../services/dynamicList';
import { EListItemDisplayTypes as L } from '../services/listItemDisplay';
import type { DynamicNavParams } from '../services/types';

/**
 * A row is itself a navigation target: onPress receives either the whole itemData or the row's
 * separate actionBtnData.
 */
export interface DynamicListItemProps {
  itemData: DynamicListRow;
  onPress: (link: DynamicNavParams) => void;
  displayType?: string;
}

/**
 * Each text is left out when it has no value, so the gap in the parent's style leaves no hole for
 * it. Only the title's line count varies with the layout.
 */
function Texts({ row, titleLines }: { row: DynamicListRow; titleLines: number }) {
  const theme = useKitTheme();
  return (
    <>
      {row.title ? (
        <TextView boldness="Bold" numberOfLines={titleLines}>
          {row.title}
        </TextView>
      ) : null}
      {row.description ? (
        <TextView numberOfLines={1} style={{ color: theme.extraColors.secondaryText }}>
          {row.description}
        </TextView>
      ) : null}
      {row.metadata ? (
        <TextView boldness="Bold" numberOfLines={1} style={{ color: primaryColor }}>
          {row.metadata}
        </TextView>
      ) : null}
    </>
  );
}

/** One row of a described list: a card with the picture above, or picture and text side by side. */
function DynamicListItemView({ itemData: row, onPress, displayType }: DynamicListItemProps) {
  const theme = useKitTheme();
  const { width: W } = useWindowDimensions();
  const has = (word: string) => hasWord(displayType, word);
  if (has(L.VERTICAL)) {
    // With an action the card holds two touch targets. The inner button hands over the action and
    // the rest of the card still hands over the row; activeOpacity 1 then keeps the whole card
    // from dimming when pressed.
    const action = row.actionBtnData;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={action ? 1 : 0.7}
        onPress={() => onPress(row)}
        style={[styles.card, { backgroundColor: theme.colors.card }]}
      >
        {row.image ? (
          <Image
            source={{ uri: row.image }}
            style={{ width: W - 24, height: W * 0.6 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.cardText}>
          <Texts row={row} titleLines={2} />
          {action ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onPress(action)}
              style={styles.action}
            >
              <TextView
                boldness="Bold"
                style={{ color: getTextColorForBGColor(primaryColor), textAlign: 'center' }}
              >
                {action.title}
              </TextView>
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
  const large = has(L.LARGE_IMAGE);
  // The first matching word wins: large, then round, then margin, then the plain square. At a
  // window width of 400 the large picture is 160 by 104 (400 * 0.4, then * 0.65). The others are
  // 60 by 60, where a radius of 30 makes a full circle.
  const picture = large
    ? { width: W * 0.4, height: W * 0.4 * 0.65 }
    : has(L.ROUND_IMAGE)
      ? [styles.square, styles.inset, { borderRadius: 30 }]
      : has(L.IMAGE_MARGIN)
        ? [styles.square, styles.inset, { borderRadius: 8 }]
        : styles.square;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={[styles.row, { backgroundColor: theme.colors.card }]}
    >
      {row.image ? (
        <Image source={{ uri: row.image }} style={picture} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={[styles.rowText, { justifyContent: large ? 'flex-start' : 'center' }]}>
        <Texts row={row} titleLines={large ? 2 : 1} />
      </View>
    </TouchableOpacity>
  );
}

export const DynamicListItem = memo(DynamicListItemView);

/**
 * The card's side margins of 12 add up to the 24 taken off the window width for its picture. The
 * row's minHeight of 60 equals the square picture, so a row without a picture is no lower than one
 * with a plain square.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 10, overflow: 'hidden' },
  cardText: { padding: 10, gap: 2 },
  action: { backgroundColor: primaryColor, borderRadius: 8, paddingVertical: 8, marginTop: 8 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: 60,
  },
  square: { width: 60, height: 60 },
  inset: { margin: 8 },
  rowText: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, gap: 2 },
});
