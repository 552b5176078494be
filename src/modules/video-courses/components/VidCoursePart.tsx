/*
 * Draws one playable row inside an open section and hands its whole record to the press handler.
 * The handler comes down unchanged through VidCourseSection, which lets the memo skip rows whose
 * record has not changed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextView, VectorIcon, descriptionGray } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';

import type { VidCoursePartData } from '../services/vidCourseRecords';

/**
 * A bundled picture for parts, different from the one the section heads fall back to.
 */
const fallbackPicture = require('../images/video.png');

export interface VidCoursePartProps {
  /**
   * The duration is printed as the record gives it, with no formatting here, and the title is cut
   * to one line.
   */
  data: VidCoursePartData;
  /**
   * On the course page this ends in playPart, which turns the part into the player's params.
   */
  onPress: (part: VidCoursePartData) => void;
}

/** One video of an open section: picture, title and length. */
export const VidCoursePart = memo(function VidCoursePart({ data, onPress }: VidCoursePartProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => onPress(data)}
      style={styles.row}
    >
      <ImageWithFallback
        source={{ uri: data.image }}
        fallbackSource={fallbackPicture}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <TextView numberOfLines={1} style={{ textAlign: startAlign() }}>
          {data.title}
        </TextView>
        <View style={styles.time}>
          <VectorIcon fontName="ionicons" iconName="time-outline" size={13} color={descriptionGray} />
          <TextView numberOfLines={1} style={styles.duration}>
            {data.duration}
          </TextView>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The start padding of 30 against the section head's 8 sets the rows in under their section. Start
 * and end, unlike left and right, follow the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingStart: 30, paddingEnd: 10 },
  picture: { width: 64, height: 40, borderRadius: 4 },
  texts: { flex: 1, paddingHorizontal: 8, gap: 2 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  duration: { fontSize: 11, color: descriptionGray },
});
