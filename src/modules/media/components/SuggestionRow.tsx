/*
 * Draws one compact video entry, a fixed-size picture with its texts beside it, and returns the
 * item on a press. It is memoized on the item and onPress, and reads no window size. The elapsed
 * time in the meta line is therefore worked out on a render and does not advance by itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextView, descriptionGray } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';

import { mediaMetaLine } from './MediaMeta';
import type { MediaListItem } from '../services/mediaRecords';

const fallbackPicture = require('@/images/videofallback.png');

/** A suggested video under the player: its picture beside the title, the short text and the meta line. */
export const SuggestionRow = memo(function SuggestionRow({
  item,
  onPress,
}: {
  item: MediaListItem;
  /**
   * Has to keep its identity between renders of the parent, or each row is drawn again.
   */
  onPress: (item: MediaListItem) => void;
}) {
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
        style={styles.picture}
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

/**
 * The texts take the width that the picture leaves: in a 390 wide row that is 390 - 20 padding -
 * 150 picture - 10 gap = 210. Without flex a long title could run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  picture: { width: 150, height: 90, borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 13 },
  short: { fontSize: 10, color: descriptionGray },
  meta: { fontSize: 9, color: descriptionGray },
});
