/*
 * Centres a picture and a message in a box whose height the caller works out from the space its
 * own layout leaves.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView } from '@/components';
import type { ResourcePicture } from '@/components/ImageWithFallback';

export interface ListEmptyCompProps {
  icon: ResourcePicture;
  message: string;
  height: number;
}

/** An empty list's picture and message, centred in the given height. */
export function ListEmptyComp({ icon, message, height }: ListEmptyCompProps) {
  const { width } = useWindowDimensions();
  // The picture is a square half the window's width, so 200 by 200 in a window 400 wide; `contain`
  // keeps its proportions.
  return (
    <View style={[styles.box, { height }]}>
      <Image source={icon} style={{ width: width / 2, height: width / 2 }} resizeMode="contain" />
      <TextView style={styles.text}>{message}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 10 },
});
