export { VideoComponent, isLandscape } from './components/VideoComponent';
export type {
  VideoComponentHandle,
  VideoComponentProps,
  VideoOrientation,
} from './components/VideoComponent';
export { ControlButton } from './components/ControlButton';
export type { ControlButtonProps } from './components/ControlButton';
export { VideoTimer } from './components/VideoTimer';
export type { VideoTimerHandle, VideoTimerProps } from './components/VideoTimer';
export { SeekSlider } from './components/SeekSlider';
export type { SeekSliderHandle, SeekSliderProps } from './components/SeekSlider';
export { VideoScreen } from './screens/VideoScreen';
export type { VideoPlayerParams } from './screens/VideoScreen';
export { getDurationString } from './services/durationString';
export { getSubFormat } from './services/subtitleFormat';
export { EPlayStates, ESideButtonActions, getButtonIconForState, isSettled } from './services/playStates';
export type { PlayState } from './services/playStates';
export { VideoEventNames } from './services/videoEvents';
export { PodcastComponent } from './components/podcast/PodcastComponent';
export type { PodcastComponentProps } from './components/podcast/PodcastComponent';
export { MarqueeText } from './components/podcast/MarqueeText';
export type { MarqueeTextHandle, MarqueeTextProps } from './components/podcast/MarqueeText';
