/*
 * Draws a small picture over the text at the spot where it is placed, growing slightly with the
 * font-size addon.
 */
import { Image, StyleSheet, View } from 'react-native';

const picture = require('@/images/note-icon.png') as number;

/** Marks the end of a note; takes no room in the line. */
export function NoteIcon({ fontSizeAddon = 0 }: { fontSizeAddon?: number }) {
  // An addon of 3 adds 1.2 to each side, giving a picture of 13.2 by 15.2.
  const grow = fontSizeAddon / 2.5;
  return (
    <View style={styles.wrapper} pointerEvents="none">
      <Image
        source={picture}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width: 12 + grow, height: 14 + grow }]}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely and the wrapper lets it overflow; clipping the zero-size
 * wrapper would hide it.
 */
const styles = StyleSheet.create({
  wrapper: { width: 0, height: 0, overflow: 'visible' },
  picture: { position: 'absolute', start: -6, top: -4, zIndex: 1 },
});
