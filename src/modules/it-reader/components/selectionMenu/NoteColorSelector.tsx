import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { NoteColors } from '@/modules/it-reader/constants/readerConstants';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ColorSwatch } from './ColorSwatch';

export interface NoteColorSelectorProps {
  /** the selected colour value; nothing is marked when no swatch has it */
  value?: string;
  onPick(color: string): void;
  /** the side of each swatch's touch area */
  itemSize?: number;
  rootStyle?: StyleProp<ViewStyle>;
}

const colours = Object.values(NoteColors);

/** The six note colours in one row; the chosen one has a small chevron under it. */
export const NoteColorSelector = memo(function NoteColorSelector({
  value,
  onPick,
  itemSize = 35,
  rootStyle,
}: NoteColorSelectorProps) {
  const { borderColor, attentionColor } = useITRTheme().appliedThemeValue;
  return (
    <View style={[styles.row, rootStyle]} testID="note-color-selector">
      {colours.map((color) => (
        <ColorSwatch
          key={color}
          color={color}
          borderColor={borderColor}
          size={itemSize}
          onPress={onPick}
          testID={`note-color-${color}`}
        >
          {color === value ? (
            <VectorIcon
              fontName="ionicons"
              iconName="chevron-up"
              size={16}
              color={attentionColor}
              style={styles.chevron}
              testID="note-color-selected"
            />
          ) : null}
        </ColorSwatch>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // just under the circle, out of the row's flow
  chevron: { position: 'absolute', bottom: -8 },
});
