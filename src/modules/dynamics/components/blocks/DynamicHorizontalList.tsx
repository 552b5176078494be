/*
 * Draws a horizontally scrolling row of items with an optional heading and see-all button. The
 * outer component works out sizes and colours once, gathers them in a Look and hands that to each
 * ItemView, which uses the display words to draw a bare picture, a chip or a card. Taps go out
 * through two callbacks, one for items and one for the see-all link. The heading and the footer
 * use the same label and arrow, and only one of them shows the button.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { getTextColorForBGColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { EHListDisplayTypes as W, hListItemSize } from '@/modules/dynamics/services/blockDisplay';
import { hasWord } from '@/modules/dynamics/services/displayWords';
import type { DynamicNavParams } from '@/modules/dynamics/services/types';
import { isRTL } from '@/platform/direction';

/**
 * An item carries its own navigation fields, so the whole item can be handed to onItemPress as the
 * link.
 */
export interface HListItem extends DynamicNavParams {
  image?: string;
  description?: string;
}

export interface HListBlockProps {
  /**
   * Any type will do, as it is only turned into text for the list keys.
   */
  id?: unknown;
  title?: string;
  data?: HListItem[];
  displayType?: string;
  backgroundColor?: string;
  descriptionColor?: string;
  viewAllButtonData?: DynamicNavParams;
  /**
   * The wished item size. It is not used directly but goes to hListItemSize with the window's
   * size, and that result is what the items get.
   */
  width?: number;
  height?: number;
  onItemPress: (item: HListItem) => void;
  onViewAllPress: (link: DynamicNavParams) => void;
}

/**
 * What the items need from the row, worked out once per render. An undefined height leaves a card
 * or picture cell without a fixed height, so its content decides.
 */
interface Look {
  width: number;
  height: number | undefined;
  windowWidth: number;
  displayType?: string;
  background: string;
  text: string;
  description: string;
}

function Picture({ uri, style }: { uri?: string; style: object }) {
  return <Image source={{ uri }} style={style} accessibilityIgnoresInvertColors />;
}

/**
 * Memoised, so an item is redrawn only when its data, the look or the press callback is a
 * different object. The forms are tested in order: image only first, then the horizontal chip, and
 * the card when neither word is present.
 */
const ItemView = memo(function ItemView({
  item,
  look,
  onPress,
}: {
  item: HListItem;
  look: Look;
  onPress: (item: HListItem) => void;
}) {
  const has = (word: string) => hasWord(look.displayType, word);
  const round = has(W.ROUND_IMAGE);
  const { width: w, height: h } = look;
  const press = () => onPress(item);
  const shadow = has(W.SHADOW) ? GlobalStyles.shadow : null;
  // This form shows no text, so the title is passed on as the accessibility label. The picture is
  // stretched to the cell, which can change its proportions.
  if (has(W.IMAGE_ONLY)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={press}
        style={[styles.cell, { width: w, height: h }]}
      >
        <Picture uri={item.image} style={{ width: w, height: h, resizeMode: 'stretch' }} />
      </TouchableOpacity>
    );
  }
  // A chip takes its width from the look but not its height, which follows from its content and
  // padding. Without a picture the title is centred and gets at least a quarter of the window's
  // width, for example 100 of 400.
  if (has(W.HORIZONTAL_ITEM)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={press}
        style={[
          styles.cell,
          styles.chip,
          shadow,
          { width: w, backgroundColor: look.background },
          round && styles.pill,
        ]}
      >
        {item.image ? <Picture uri={item.image} style={[styles.chipPicture, round && styles.round]} /> : null}
        <TextView
          boldness="Bold"
          numberOfLines={1}
          style={[
            styles.chipTitle,
            { color: look.text },
            !item.image && { textAlign: 'center', minWidth: look.windowWidth / 4 },
          ]}
        >
          {item.title}
        </TextView>
      </TouchableOpacity>
    );
  }
  const centred = has(W.CENTERED_TITLE) ? styles.centred : null;
  // Round wins over padded when both words are present. For a width of 100 the round picture is 70
  // by 70 with a radius of 35. The padded one is also 70 by 70, with a margin of 15 on each side
  // that brings it back to 100. Otherwise the picture is a square of the full width, and contain
  // keeps the whole image visible.
  const picture = round
    ? {
        width: w * 0.7,
        height: w * 0.7,
        borderRadius: (w * 0.7) / 2,
        resizeMode: 'cover' as const,
        alignSelf: 'center' as const,
      }
    : has(W.PADDED_IMAGE)
      ? {
          width: w * 0.7,
          height: w * 0.7,
          margin: w * 0.15,
          resizeMode: 'cover' as const,
          alignSelf: 'center' as const,
        }
      : { width: w, height: w, resizeMode: 'contain' as const };
  // The card is drawn even when the item has no picture: the image box keeps its size, so titles
  // in a row stay level. Only the description is left out when missing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[styles.cell, styles.card, shadow, { width: w, height: h, backgroundColor: look.background }]}
    >
      <Picture uri={item.image} style={picture} />
      <TextView boldness="Bold" numberOfLines={2} style={[styles.cardTitle, { color: look.text }, centred]}>
        {item.title}
      </TextView>
      {item.description ? (
        <TextView numberOfLines={1} style={[styles.description, { color: look.description }, centred]}>
          {item.description}
        </TextView>
      ) : null}
    </TouchableOpacity>
  );
});

/** A horizontal row of cards, chips or pictures, with an optional heading and see-all button. */
function DynamicHorizontalListView(props: HListBlockProps) {
  const {
    id,
    title,
    data,
    displayType,
    backgroundColor,
    descriptionColor,
    viewAllButtonData,
    onItemPress,
    onViewAllPress,
  } = props;
  const theme = useKitTheme();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { width, height } = hListItemSize(window, props);
  const transparent = hasWord(displayType, W.TRANSPARENT_ITEM);
  // Transparent items have no card behind their text, so the colour is chosen to contrast with the
  // block's background, or with the theme's when the block names none. On '#102030' the text is
  // white, on '#f4f0e0' black. Other items use the theme's card and text colours, and the heading
  // and arrow share the text colour.
  const look: Look = {
    width,
    height,
    windowWidth: window.width,
    displayType,
    background: transparent ? 'transparent' : theme.colors.card,
    text: transparent
      ? getTextColorForBGColor(backgroundColor ?? theme.colors.background)
      : theme.colors.text,
    description: descriptionColor ?? theme.extraColors.secondaryText,
  };
  // Anything that is not an array, such as null, is treated as an empty row; the heading and the
  // see-all button can still appear.
  const items = Array.isArray(data) ? data : [];
  const seeAll = viewAllButtonData?.title || t('dynamics_hList_seeAll_btn');
  // One element serves both places the button can be. The chevron points to where the row
  // continues, which is left in a right-to-left layout.
  const arrow = (
    <VectorIcon
      fontName="feather"
      iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
      size={18}
      color={look.text}
    />
  );
  // The callback closes over one look object, so the memoised items keep receiving the same one
  // while the listed values are unchanged, although the row builds a new look on each render.
  const renderItem = useCallback(
    ({ item }: { item: HListItem }) => <ItemView item={item} look={look} onPress={onItemPress} />,
    // The look is rebuilt each render; its parts decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height, displayType, look.background, look.text, look.description, onItemPress],
  );
  // Built only when there is a link but no title. With a title the heading carries the button, so
  // it never appears twice. The cell is as wide as an item, which makes the button look like the
  // last one in the row.
  const footer =
    !title && viewAllButtonData ? (
      <View style={[styles.cell, { width }]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onViewAllPress(viewAllButtonData)}
          style={[
            styles.footerButton,
            { backgroundColor: look.background },
            hasWord(displayType, W.SHADOW) && GlobalStyles.shadow,
            hasWord(displayType, W.HORIZONTAL_ITEM) && hasWord(displayType, W.ROUND_IMAGE) && styles.pill,
          ]}
        >
          <TextView boldness="VeryBold" numberOfLines={1} style={{ color: look.text }}>
            {seeAll}
          </TextView>
          {arrow}
        </TouchableOpacity>
      </View>
    ) : null;

  // The title takes the free space in the heading and pushes the see-all button to the far edge.
  // Its alignment is set explicitly, because a text in a left-to-right language would otherwise
  // sit on the wrong side of a right-to-left layout in the browser.
  const body = (
    <>
      {title ? (
        <View style={styles.heading}>
          <TextView boldness="VeryBold" style={[styles.title, { color: look.text, textAlign: startAlign() }]}>
            {title}
          </TextView>
          {viewAllButtonData ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.seeAll}
              onPress={() => onViewAllPress(viewAllButtonData)}
            >
              <TextView boldness="Bold" style={{ color: look.text }}>
                {seeAll}
              </TextView>
              {arrow}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => `${String(id)}-${index}`}
        renderItem={renderItem}
        ListFooterComponent={footer}
        contentContainerStyle={styles.row}
      />
    </>
  );
  // The coloured wrapper spans both the heading and the row. Without a background colour the body
  // is returned as it is, with no extra view around it.
  return backgroundColor ? <View style={{ backgroundColor }}>{body}</View> : body;
}

export const DynamicHorizontalList = memo(DynamicHorizontalListView);

/**
 * The round radius of 16 is half the chip picture's 32, which makes it a circle. The pill radius
 * of 999 is far more than half a chip's height, so the ends are fully rounded however tall the
 * chip becomes.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
  },
  title: { fontSize: 16, flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  row: { paddingHorizontal: 6, paddingVertical: 8 },
  cell: { marginHorizontal: 4 },
  card: { borderRadius: 8, overflow: 'hidden', paddingBottom: 6 },
  cardTitle: { fontSize: 13, marginHorizontal: 6, marginTop: 4 },
  description: { fontSize: 11, marginHorizontal: 6 },
  centred: { textAlign: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', padding: 6, borderRadius: 8, gap: 6 },
  chipPicture: { width: 32, height: 32, resizeMode: 'cover', borderRadius: 4 },
  chipTitle: { flex: 1, fontSize: 13 },
  round: { borderRadius: 16 },
  pill: { borderRadius: 999 },
  footerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 8,
    gap: 2,
  },
});
