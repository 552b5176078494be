/*
 * Shows the course's HTML in a scroll view whose top padding keeps the first lines clear of the
 * page's overlaid header.
 */
import { useWindowDimensions } from 'react-native';

import { HTMLView } from '@/components/html';
import { MotionScrollView } from '@/components/lazy/motionParts';
import { useScrollToTop } from '@/components/useScrollToTop';

export interface VidCourseDescriptionTabProps {
  /**
   * Undefined is replaced by an empty string before it reaches HTMLView.
   */
  desc: string | undefined;
  scrollPaddingTop: number;
}

/** The description tab: the course's HTML under the page's header. */
export function VidCourseDescriptionTab({ desc, scrollPaddingTop }: VidCourseDescriptionTabProps) {
  // The content width leaves out the padding of 10 on both sides, so 390 becomes 370.
  const { width } = useWindowDimensions();
  const ref = useScrollToTop();
  return (
    <MotionScrollView
      ref={ref}
      contentContainerStyle={{ paddingTop: scrollPaddingTop, paddingHorizontal: 10, paddingBottom: 20 }}
      testID="course-description"
    >
      <HTMLView source={{ html: desc ?? '' }} contentWidth={width - 20} />
    </MotionScrollView>
  );
}
