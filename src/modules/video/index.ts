import { lazyPart } from '@/components/lazy/lazyPart';
import { lazyScreen } from '@/components/lazy/lazyScreen';

import type { MarqueeTextProps } from './components/podcast/MarqueeText';
import type { PodcastComponentProps } from './components/podcast/PodcastComponent';
import type { VideoComponentProps } from './components/VideoComponent';

// Only what other features use: several lazy parts share this face, so each name here (and what
// it pulls) sits in the file every start fetches.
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
export const VideoScreen = lazyScreen(() => loadParts().then((m) => m.VideoScreen));
export type { VideoPlayerParams } from './screens/VideoScreen';
export const PodcastComponent = lazyPart<PodcastComponentProps>(() =>
  loadParts().then((m) => m.PodcastComponent),
);
export type { PodcastComponentProps } from './components/podcast/PodcastComponent';
export const MarqueeText = lazyPart<MarqueeTextProps>(() => loadParts().then((m) => m.MarqueeText));
export type { MarqueeTextHandle, MarqueeTextProps } from './components/podcast/MarqueeText';
