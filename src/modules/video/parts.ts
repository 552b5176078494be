// The player's drawn parts, fetched together on first use through the lazy entries in index.ts.
export { VideoComponent } from './components/VideoComponent';
export { ControlButton } from './components/ControlButton';
export { VideoTimer } from './components/VideoTimer';
export { SeekSlider } from './components/SeekSlider';
export { VideoScreen } from './screens/VideoScreen';
export { PodcastComponent } from './components/podcast/PodcastComponent';
export { MarqueeText } from './components/podcast/MarqueeText';
