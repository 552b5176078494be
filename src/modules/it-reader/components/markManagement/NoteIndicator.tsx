import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';

import { ColorRingSVG } from './ColorRingSVG';

export interface NoteIndicatorProps {
  color: string;
  /** the ring of every note colour around a pencil, for All Notes */
  showAllColors?: boolean;
}

/** A note colour: the note glyph in it, or the pencil in the colour ring. */
export function NoteIndicator({ color, showAllColors }: NoteIndicatorProps) {
  return (
    <View style={styles.box}>
      {showAllColors ? (
        <>
          <ColorRingSVG width={25} height={25} style={styles.ring} />
          <VectorIcon fontName="simpleLineIcons" iconName="pencil" size={12} color={color} />
        </>
      ) : (
        <VectorIcon fontName="simpleLineIcons" iconName="note" size={17} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  // 2.5 over each side of the box
  ring: { position: 'absolute', top: -2.5, left: -2.5 },
});
