/*
 * Draws one course as a pressable card, with the picture at the start and the texts beside it. The
 * record comes in whole, feeds the title, short line and CourseLabels, and goes back whole to the
 * press handler. The card is memoized, so it skips a redraw while both props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GlobalStyles, TextView, descriptionGray, useKitTheme } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';

import { CourseLabels } from './CourseLabels';
import type { VidCourseData } from '../services/vidCourseRecords';

/**
 * Bundled with the app, so it needs no network when the course's own picture does.
 */
const fallbackPicture = require('@/images/videofallback.png');

export interface VidCourseListItemProps {
  data: VidCourseData;
  /**
   * It receives the record itself, so one stable handler can serve a whole list; a new function on
   * each render would undo the memo.
   */
  onPress: (course: VidCourseData) => void;
}

/** A course of the list: its picture, title, short line, price and pills. */
export const VidCourseListItem = memo(function VidCourseListItem({ data, onPress }: VidCourseListItemProps) {
  const theme = useKitTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => onPress(data)}
      style={[styles.card, GlobalStyles.shadow, { backgroundColor: theme.colors.card }]}
    >
      <ImageWithFallback
        source={{ uri: data.image }}
        fallbackSource={fallbackPicture}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={2} style={{ textAlign: startAlign() }}>
          {data.title}
        </TextView>
        <TextView numberOfLines={1} style={[styles.short, { textAlign: startAlign() }]}>
          {data.description}
        </TextView>
        <CourseLabels course={data} fontSize={12} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow trims the square picture to the card's rounded corners, and the text column
 * takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 6, borderRadius: 5, overflow: 'hidden' },
  picture: { width: 120, height: 90 },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  short: { fontSize: 12, color: descriptionGray },
});
