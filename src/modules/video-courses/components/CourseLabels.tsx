/*
 * Builds one row of labels from a course record, each entry decided by its own flag. The flags are
 * independent, so a free course that is not bought shows both its price and the free pill. The
 * font size reaches the price alone; the pills are given none here.
 */
import { StyleSheet, View } from 'react-native';

import { TextLabel, accentColor, primaryColor, priceGreen, renderPriceText } from '@/components';
import { formatNumber } from '@/core/utils';
import { useTranslation } from '@/i18n';

import type { VidCourseData } from '../services/vidCourseRecords';

/** The price (until the course is bought) and the free and subtitle pills. */
export function CourseLabels({ course, fontSize = 13 }: { course: VidCourseData; fontSize?: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {course.isPurchased
        ? null
        : renderPriceText({ amount: formatNumber(course.price), color: priceGreen, fontSize, isBold: true })}
      {course.isFree ? <TextLabel text={t('vidCourse_free_label')} color={priceGreen} /> : null}
      {course.hasSubtitles ? (
        <TextLabel text={t('vidCourse_closeCaption_label')} color={primaryColor} />
      ) : null}
      {course.hasFarsiSubtitles ? (
        <TextLabel text={t('vidCourse_closeCaptionFa_label')} color={accentColor} />
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets a price and pills that are too wide together run on to a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
