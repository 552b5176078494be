/*
 * Draws a course section as a card with a pressable head and, while open, a row for each of its
 * parts. The open state lives in the section itself, so sections open and close independently and
 * several can be open at once. Closed sections mount no part rows, so their rows and pictures are
 * not created until the first opening.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles, TextView, VectorIcon, descriptionGray, useKitTheme } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { animateAccordion } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { VidCoursePart } from './VidCoursePart';
import type { VidCoursePartData, VidCourseSectionData } from '../services/vidCourseRecords';

const fallbackPicture = require('@/images/videofallback.png');

export interface VidCourseSectionProps {
  data: VidCourseSectionData;
  /**
   * Zero-based place in the list; it feeds both the printed number and the starting state.
   */
  index: number;
  /**
   * Passed on to the rows as it is, so a stable function from the parent also keeps their memo
   * working.
   */
  onPartPress: (part: VidCoursePartData) => void;
}

/** "Section 2" or "Section 2:Basics". */
export function sectionLine(label: string, index: number, description: string): string {
  // The index counts from zero, so 0 prints as 1. An empty description drops the colon as well.
  return `${label} ${index + 1}${description ? `:${description}` : ''}`;
}

/** A section as an accordion: the first starts open, the others closed. */
export const VidCourseSection = memo(function VidCourseSection({
  data,
  index,
  onPartPress,
}: VidCourseSectionProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // The index is read at mount only; if the section later moves in the list, it stays open or
  // closed as it was.
  const [expanded, setExpanded] = useState(index === 0);
  const toggle = () => {
    // Called before the state change, so the animation is requested ahead of the render that adds
    // or removes the rows.
    animateAccordion(300, 'opacity');
    // The updater form flips the latest value, so two quick presses cancel out even if no render
    // came between them.
    setExpanded((open) => !open);
  };
  return (
    <View style={[styles.card, GlobalStyles.shadow, { backgroundColor: theme.colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={data.title}
        onPress={toggle}
        style={styles.head}
      >
        <ImageWithFallback
          source={{ uri: data.image }}
          fallbackSource={fallbackPicture}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <TextView boldness="Bold" numberOfLines={1} style={{ textAlign: startAlign() }}>
            {data.title}
          </TextView>
          <TextView numberOfLines={1} style={[styles.line, { textAlign: startAlign() }]}>
            {sectionLine(t('vidCourse_section_label'), index, data.description)}
          </TextView>
        </View>
        <VectorIcon
          fontName="ionicons"
          iconName={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={theme.colors.text}
        />
      </Pressable>
      {expanded
        ? data.parts.map((part) => <VidCoursePart key={part.id} data={part} onPress={onPartPress} />)
        : null}
    </View>
  );
});

/**
 * The texts flex between the picture and the chevron, which keeps the chevron at the end of the
 * head.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 5, borderRadius: 5, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 56, height: 56, borderRadius: 5 },
  texts: { flex: 1, paddingHorizontal: 8, gap: 3 },
  line: { fontSize: 12, color: descriptionGray },
});
