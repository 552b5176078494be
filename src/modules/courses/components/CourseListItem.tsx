/*
 * Draws one course as a pressable card, either with a wide picture on top or as a row with the
 * picture at the side. rowConfig turns the display type into a layout and the flags large, round
 * and margin, and two helpers derive the row's picture style and height limit from those flags and
 * the window width. Both layouts share the same block of texts and hand the whole item to onPress.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageStyle } from 'react-native';

import { TextView, descriptionGray, primaryColor, useKitTheme } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';

import type { CourseItemData } from '../services/courseRecords';
import { rowConfig } from '../services/displayConfig';

const fallbackPicture = require('@/images/videofallback.png');

export interface CourseListItemProps {
  itemData: CourseItemData;
  displayType?: string;
  onPress: (item: CourseItemData) => void;
}

// The display words apply in this order, a later one overriding an earlier where they disagree.
function pictureStyle(width: number, config: ReturnType<typeof rowConfig>): ImageStyle {
  // No end margin, because the texts beside the picture bring their own padding of 10.
  const inset: ImageStyle = { margin: 10, marginEnd: 0 };
  let style: ImageStyle = { width: 45, height: 45 };
  if (config.margin) style = { ...style, ...inset, borderRadius: 5 };
  if (config.large) style = { ...style, width: 0.4 * width, height: 0.26 * width };
  // Half of 45, which makes the default square a circle. It replaces the radius of 5 set by
  // margin.
  if (config.round) style = { ...style, ...inset, borderRadius: 22.5 };
  // Takes the inset out of the large size so the picture still fits its row. At width 400 it is
  // 140 by 84, and 84 plus the margins of 10 above and below gives the 104 of rowHeight. The
  // radius returns to 5 even when round is set.
  if (config.large && config.margin)
    style = { ...style, width: 0.4 * width - 20, height: 0.26 * width - 20, borderRadius: 5 };
  return style;
}

/**
 * The order matters: large wins over the other flags. At width 400 a large row may be 104 high, a
 * round or inset one 85, a plain one 45.
 */
function rowHeight(width: number, config: ReturnType<typeof rowConfig>): number {
  if (config.large) return 0.26 * width;
  if (config.round || config.margin) return 85;
  return 45;
}

/** An online course of a list, in the layout its display type names. */
export const CourseListItem = memo(function CourseListItem({
  itemData,
  displayType,
  onPress,
}: CourseListItemProps) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const config = rowConfig(displayType);
  const texts = (
    <>
      <TextView
        boldness="Bold"
        numberOfLines={config.layout === 'vertical' || config.large ? 2 : 1}
        style={[styles.title, { textAlign: startAlign() }]}
      >
        {itemData.title}
      </TextView>
      {itemData.description ? (
        <TextView numberOfLines={1} style={[styles.description, { textAlign: startAlign() }]}>
          {itemData.description}
        </TextView>
      ) : null}
      {itemData.metadata ? (
        <TextView numberOfLines={1} style={[styles.metadata, { textAlign: startAlign() }]}>
          {itemData.metadata}
        </TextView>
      ) : null}
    </>
  );
  // The 10 taken off equals the card's side margins of 5 each, so card and margins fill the window
  // exactly.
  const card = [styles.card, { width: width - 10, backgroundColor: theme.colors.card }];
  // The picture area is kept here even without an image address, while the row layout below leaves
  // the picture out and gives its room to the texts.
  if (config.layout === 'vertical') {
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={itemData.title}
        onPress={() => onPress(itemData)}
        style={card}
      >
        <ImageWithFallback
          source={{ uri: itemData.image }}
          fallbackSource={fallbackPicture}
          resizeMode="cover"
          style={[styles.topPicture, { width: width - 10, height: 0.6 * width }]}
        />
        <View style={styles.verticalTexts}>{texts}</View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={itemData.title}
      onPress={() => onPress(itemData)}
      style={[card, styles.row, { maxHeight: rowHeight(width, config) + (config.margin ? 0 : 0) }]}
    >
      {itemData.image ? (
        <ImageWithFallback
          source={{ uri: itemData.image }}
          fallbackSource={fallbackPicture}
          resizeMode={config.round ? 'cover' : config.large || config.margin ? 'stretch' : 'cover'}
          style={pictureStyle(width, config)}
        />
      ) : null}
      <View
        style={[
          styles.rowTexts,
          { justifyContent: config.large ? 'flex-start' : 'center', paddingTop: config.margin ? 15 : 5 },
        ]}
      >
        {texts}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, marginVertical: 4, borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  topPicture: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  verticalTexts: { padding: 8, gap: 3 },
  rowTexts: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10, paddingBottom: 5, gap: 2 },
  title: { fontSize: 14 },
  description: { fontSize: 12, color: descriptionGray },
  metadata: { fontSize: 11, color: primaryColor },
});
