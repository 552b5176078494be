/*
 * Draws a text button at the end edge of its container, with a chevron after the title that points
 * onwards in the reading direction: left in right-to-left layouts, right otherwise. The caller
 * decides when it shows and what a press opens.
 */
import { StyleSheet } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { isRTL } from '@/platform/direction';

/** The text button under a collapsed section that opens it whole. */
export function ViewAllButton({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useKitTheme();
  return (
    <XButton
      type="textual"
      title={title}
      onPress={onPress}
      rootStyle={styles.button}
      iconAfter={
        <VectorIcon
          fontName="feather"
          iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
          size={18}
          color={theme.colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-end', marginHorizontal: 10 } });
