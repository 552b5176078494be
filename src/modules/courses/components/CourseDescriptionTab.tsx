/*
 * Shows a course's intro video above its HTML text and ties playback to the app's event bus.
 * Selecting tab 1 gives the player its address; selecting another tab, or the course page losing
 * focus, pauses it. The address is never withdrawn afterwards, so returning to the tab keeps the
 * same source.
 */
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { HTMLView } from '@/components/html';
import { useScrollToTop } from '@/components/useScrollToTop';
import { EventEmitter, EventNames, type TabSelectPayload } from '@/core/events';
import { VideoComponent, type VideoComponentHandle } from '@/modules/video';

import { MotionScrollView } from './motionParts';
import { CourseDetailsBlur } from '../services/courseEvents';

export interface CourseDescriptionTabProps {
  introVid: string | null;
  htmlContent: string;
  paddingTop: number;
}

/** The Descriptions tab: the intro video, given its address when the tab is first shown, and the text. */
export function CourseDescriptionTab({ introVid, htmlContent, paddingTop }: CourseDescriptionTabProps) {
  const { width, height } = useWindowDimensions();
  const ref = useScrollToTop();
  const player = useRef<VideoComponentHandle>(null);
  const [videoActive, setVideoActive] = useState(false);
  useEffect(() => {
    // A missing payload counts as another tab and pauses. The player is read through its ref at
    // event time, so the handlers can be registered once; without a video the ref is null and the
    // call does nothing.
    const onTab = (payload: TabSelectPayload) => {
      if (payload?.index === 1) setVideoActive(true);
      else player.current?.setPaused(true);
    };
    const onBlur = () => player.current?.setPaused(true);
    EventEmitter.addEventListener(EventNames.TAB_SELECT, onTab);
    EventEmitter.addEventListener(CourseDetailsBlur, onBlur);
    // Removal needs the very functions that were added, hence the named constants.
    return () => {
      EventEmitter.removeListener(EventNames.TAB_SELECT, onTab);
      EventEmitter.removeListener(CourseDetailsBlur, onBlur);
    };
  }, []);
  return (
    <MotionScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop, paddingBottom: 20 }}
      testID="course-description-tab"
    >
      {introVid ? (
        <VideoComponent
          ref={player}
          simpleMode
          source={{ uri: videoActive ? introVid : null }}
          style={{ width, height: height * 0.33 }}
        />
      ) : null}
      <HTMLView source={{ html: htmlContent }} contentWidth={width - 20} style={{ marginHorizontal: 10 }} />
    </MotionScrollView>
  );
}
