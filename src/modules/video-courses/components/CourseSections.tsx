/*
 * Lays out a course's sections as accordions below the page's overlaid header, or an empty message
 * when there are none. A section's place in the list sets its number and whether it starts open,
 * and part presses pass up to the page.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { renderListEmptyComponent } from '@/components';
import { MotionScrollView } from '@/components/lazy/motionParts';
import { useScrollToTop } from '@/components/useScrollToTop';
import { useTranslation } from '@/i18n';

import { VidCourseSection } from './VidCourseSection';
import type { VidCoursePartData, VidCourseSectionData } from '../services/vidCourseRecords';

const emptyPicture = require('../images/course.png');

export interface CourseSectionsProps {
  listData: readonly VidCourseSectionData[];
  scrollPaddingTop: number;
  onPartPress: (part: VidCoursePartData) => void;
}

/**
 * The sections tab. A course has a handful of sections, so they are drawn in one scroll view
 * whose offset moves the page's header.
 */
export function CourseSections({ listData, scrollPaddingTop, onPartPress }: CourseSectionsProps) {
  const { t } = useTranslation();
  // The empty message gets the window height less the top padding, the space left under the
  // header.
  const { height } = useWindowDimensions();
  const ref = useScrollToTop();
  // VidCourseSection is memoized, so it needs a handler that stays the same between renders.
  const press = useCallback((part: VidCoursePartData) => onPartPress(part), [onPartPress]);
  return (
    <MotionScrollView
      ref={ref}
      contentContainerStyle={{ paddingTop: scrollPaddingTop, paddingBottom: 10 }}
      testID="course-sections"
    >
      {listData.length === 0
        ? renderListEmptyComponent(emptyPicture, t('vidCourse_noSection_msg'), height - scrollPaddingTop)
        : listData.map((section, index) => (
            <VidCourseSection key={section.id} data={section} index={index} onPartPress={press} />
          ))}
    </MotionScrollView>
  );
}
