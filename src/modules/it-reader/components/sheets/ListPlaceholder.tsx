/*
 * Centres a picture over a message in a column whose height comes from placeholderHeight, fed with
 * the window height, the safe-area insets and the caller's optional height. The picture scales
 * with the window width.
 */
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { placeholderHeight } from './placeholderHeight';

export interface ListPlaceholderProps {
  picture: ImageSourcePropType;
  message: string;
  height?: number;
}

/** A dimmed picture and message in the middle of an empty reader list. */
export function ListPlaceholder({ picture, message, height }: ListPlaceholderProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { secondaryTextColor } = useITRTheme().appliedThemeValue;
  // The picture's square side: a window 360 wide gives 80. The window hook renders again on
  // rotation, so the size follows.
  const side = window.width / 4.5;
  return (
    <View
      style={[styles.column, { height: placeholderHeight(window.height, insets, height) }]}
      testID="reader-list-placeholder"
    >
      <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />
      <TextUnit style={[styles.message, { color: secondaryTextColor }]}>{message}</TextUnit>
    </View>
  );
}

/**
 * The opacity sits on the column, so picture and message fade together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  message: { marginTop: 5, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
