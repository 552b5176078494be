/*
 * Draws one article, news or blog item as a pressable card, with a picture on top and the texts
 * below. The card keeps no state: its size follows the window, its colours the theme, and a press
 * hands the whole item back to the list. The view count appears only when it is a number, so 0 is
 * shown and a missing count leaves the row out.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { TextView, VectorIcon, descriptionGray, useKitTheme } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { viewCountText } from '@/core/utils';

import { fallbackPicture } from './familyPictures';
import { shownText, type ArticleItemData } from '../services/articleRecords';

/** An item of a list: its picture, the subject, the lead line and the view count. */
export const ArticleCard = memo(function ArticleCard({
  item,
  onPress,
}: {
  item: ArticleItemData;
  /**
   * Must keep its identity between renders, or memo cannot skip the cards that have not changed.
   */
  onPress: (item: ArticleItemData) => void;
}) {
  const theme = useKitTheme();
  // The card is 10 narrower than the window and centred, which leaves 5 on each side. The picture
  // takes the height divided by 3.5, so 200 in a window 700 high.
  const { width, height } = useWindowDimensions();
  const subject = shownText(item.subject);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={subject}
      onPress={() => onPress(item)}
      style={[styles.card, { width: width - 10, backgroundColor: theme.colors.card }]}
    >
      <ImageWithFallback
        source={{ uri: shownText(item.image) }}
        fallbackSource={fallbackPicture}
        resizeMode="cover"
        style={{ width: '100%', height: height / 3.5 }}
      />
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={2} style={{ textAlign: startAlign() }}>
          {subject}
        </TextView>
        <TextView numberOfLines={1} style={[styles.head, { textAlign: startAlign() }]}>
          {shownText(item.head)}
        </TextView>
        {typeof item.viewCount !== 'number' ? null : (
          <View style={styles.views}>
            <TextView style={styles.count}>{viewCountText(item.viewCount)}</TextView>
            <VectorIcon fontName="ionicons" iconName="eye-outline" size={14} color={descriptionGray} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 5, borderRadius: 8, overflow: 'hidden' },
  texts: { padding: 10, gap: 4 },
  head: { fontSize: 12, color: descriptionGray },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 11, color: descriptionGray },
});
