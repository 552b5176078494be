// The player's drawn parts, fetched together on first use through the lazy entries in index.ts.
export { VideoComponent } from './components/VideoComponent';
export { VideoScreen } from './screens/VideoScreen';
export { PodcastComponent } from './components/podcast/PodcastComponent';
export { MarqueeText } from './components/podcast/MarqueeText';
