/*
 * Draws a pressable tile for a video without loading the video itself: `source` is only passed on,
 * with the poster, to `onPress`. The size comes from the window, so a 400 by 800 window gives a
 * tile of 390 by 224.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';

export interface VideoTileProps {
  source: string;
  poster?: string;
  windowWidth: number;
  windowHeight: number;
  onPress: (source: string, poster?: string) => void;
}

/** A server video shown as a picture with a play button; the player opens full screen. */
export function VideoTile({ source, poster, windowWidth, windowHeight, onPress }: VideoTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="html-video-tile"
      onPress={() => onPress(source, poster)}
      style={[styles.frame, { width: windowWidth - 10, height: windowHeight * 0.28 }]}
    >
      {poster ? <Image source={{ uri: poster }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.play}>
        <VectorIcon fontName="ionicons" iconName="play" size={27} color="#ffffff" />
      </View>
    </Pressable>
  );
}

/**
 * The frame's black shows when there is no poster, and `overflow` clips a poster to the rounded
 * corners. The play disc's radius is half its side of 45, which makes it round.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#000000',
    borderRadius: 5,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  play: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
