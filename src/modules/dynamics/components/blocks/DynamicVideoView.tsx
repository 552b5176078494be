import { Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { retryingLazy } from '@/components/lazy/retryingLazy';
import { videoHeightCoefficient } from '@/modules/dynamics/services/videoDisplay';

// The player and its media library load with the first video block, through the same entry as
// the full-screen player page, so the web build keeps them in one file off the start.
const VideoComponent = retryingLazy(() =>
  import('@/modules/video').then((m) => ({ default: m.VideoComponent })),
);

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
  const box = { width, height: height * videoHeightCoefficient(heightCoEfficient) };
  return (
    <Suspense fallback={<View style={[box, { backgroundColor: '#000000' }]} />}>
      <VideoComponent
        simpleMode
        style={box}
        source={{ uri: source }}
        initialProgress={initialProgress}
        autoplay={autoPlay === true}
        poster={poster}
        subtitleSource={subtitleSource}
      />
    </Suspense>
  );
}
