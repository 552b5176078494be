/*
 * Draws one full-width media entry for a list and hands the item back when it is pressed. The row
 * is memoized, so it redraws for a new item object, a new onPress or a changed window size. A
 * field changed in place on the same item would not show.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { TextView, descriptionGray } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';

import { mediaMetaLine } from './MediaMeta';
import type { MediaListItem } from '../services/mediaRecords';

const fallbackPicture = require('@/images/videofallback.png');

export interface MediaRowProps {
  item: MediaListItem;
  /**
   * Receives the item, so a list can give its rows one stable function; a new closure per render
   * would defeat the memo.
   */
  onPress: (item: MediaListItem) => void;
}

/** A media item of a list: its picture across the window, the title, the short text and the meta line. */
export const MediaRow = memo(function MediaRow({ item, onPress }: MediaRowProps) {
  // The hook redraws the row on a window change even when its props are equal. In an 800 high
  // window the picture is 240 high.
  const { width, height } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <ImageWithFallback
        source={{ uri: item.image }}
        fallbackSource={fallbackPicture}
        resizeMode="cover"
        style={{ width, height: height * 0.3 }}
      />
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={2} style={[styles.title, { textAlign: startAlign() }]}>
          {item.title}
        </TextView>
        <TextView numberOfLines={1} style={[styles.short, { textAlign: startAlign() }]}>
          {item.shortDesc}
        </TextView>
        <TextView style={[styles.meta, { textAlign: startAlign() }]}>
          {mediaMetaLine(item.date, item.viewCount)}
        </TextView>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  texts: { paddingHorizontal: 10, paddingVertical: 6, gap: 3 },
  title: { fontSize: 13 },
  short: { fontSize: 12, color: descriptionGray },
  meta: { fontSize: 9, color: descriptionGray },
});
