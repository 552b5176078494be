import { lazyPart } from '@/components/lazy/lazyPart';
import { lazyScreen } from '@/components/lazy/lazyScreen';

import type { ControlButtonProps } from './components/ControlButton';
import type { MarqueeTextProps } from './components/podcast/MarqueeText';
import type { PodcastComponentProps } from './components/podcast/PodcastComponent';
import type { SeekSliderProps } from './components/SeekSlider';
import type { VideoComponentProps } from './components/VideoComponent';
import type { VideoTimerProps } from './components/VideoTimer';

// Screens of several features draw the players: each part loads with the first screen that
// draws it, as one file of its own, so the players stay out of the files every start fetches.
const loadParts = () => import('./parts');

export const VideoComponent = lazyPart<VideoComponentProps>(() => loadParts().then((m) => m.VideoComponent));
export { isLandscape } from './services/orientation';
export type {
  VideoComponentHandle,
  VideoComponentProps,
  VideoOrientation,
} from './components/VideoComponent';
export const ControlButton = lazyPart<ControlButtonProps>(() => loadParts().then((m) => m.ControlButton));
export type { ControlButtonProps } from './components/ControlButton';
export const VideoTimer = lazyPart<VideoTimerProps>(() => loadParts().then((m) => m.VideoTimer));
export type { VideoTimerHandle, VideoTimerProps } from './components/VideoTimer';
export const SeekSlider = lazyPart<SeekSliderProps>(() => loadParts().then((m) => m.SeekSlider));
export type { SeekSliderHandle, SeekSliderProps } from './components/SeekSlider';
export const VideoScreen = lazyScreen(() => loadParts().then((m) => m.VideoScreen));
export type { VideoPlayerParams } from './screens/VideoScreen';
export { getDurationString } from './services/durationString';
export { getSubFormat } from './services/subtitleFormat';
export { EPlayStates, ESideButtonActions, getButtonIconForState, isSettled } from './services/playStates';
export type { PlayState } from './services/playStates';
export { VideoEventNames } from './services/videoEvents';
export const PodcastComponent = lazyPart<PodcastComponentProps>(() =>
  loadParts().then((m) => m.PodcastComponent),
);
export type { PodcastComponentProps } from './components/podcast/PodcastComponent';
export const MarqueeText = lazyPart<MarqueeTextProps>(() => loadParts().then((m) => m.MarqueeText));
export type { MarqueeTextHandle, MarqueeTextProps } from './components/podcast/MarqueeText';
