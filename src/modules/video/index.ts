export { VideoComponent } from './components/VideoComponent';
