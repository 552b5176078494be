import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoComponentProps {
  style?: StyleProp<ViewStyle>;
  source: { uri?: string | null };
  /** No side buttons and no seek slider; full screen is the platform's own player. */
  simpleMode?: boolean;
  /** Seconds; the player seeks to it whenever it changes and is above 0. */
  initialProgress?: number;
  autoplay?: boolean;
  poster?: string;
  /** One subtitle file; the platform player shows the tracks the video itself carries. */
  subtitleSource?: string;
}

function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** The embeddable player. */
export function VideoComponent({
  style,
  source,
  simpleMode = false,
  initialProgress,
  autoplay = false,
  poster,
}: VideoComponentProps) {
  const uri = source.uri ?? null;
  const player = useVideoPlayer(uri, (created) => {
    if (autoplay) created.play();
  });
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (typeof initialProgress === 'number' && initialProgress > 0) seek(player, initialProgress);
  }, [player, initialProgress]);

  return (
    <View style={[styles.frame, style]}>
      <VideoView
        // expo-video's web view types its player apart from the hook's answer; it is the same object.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={!simpleMode}
      />
      {poster && !started ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image
            source={{ uri: poster }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000000', overflow: 'hidden' } });
