import { useWindowDimensions } from 'react-native';

import { videoHeightCoefficient } from '@/modules/dynamics/services/display';
import { VideoComponent } from '@/modules/video';

export interface VideoBlockProps {
  source?: string;
  heightCoEfficient?: number;
  initialProgress?: number;
  autoPlay?: boolean;
  poster?: string;
  subtitleSource?: string;
}

/** A video block: the shared player, window wide. */
export default function DynamicVideoView({
  source,
  heightCoEfficient,
  initialProgress,
  autoPlay,
  poster,
  subtitleSource,
}: VideoBlockProps) {
  const { width, height } = useWindowDimensions();
  return (
    <VideoComponent
      simpleMode
      style={{ width, height: height * videoHeightCoefficient(heightCoEfficient) }}
      source={{ uri: source }}
      initialProgress={initialProgress}
      autoplay={autoPlay === true}
      poster={poster}
      subtitleSource={subtitleSource}
    />
  );
}
