export { VideoComponent, type VideoComponentProps } from './components/VideoComponent';
