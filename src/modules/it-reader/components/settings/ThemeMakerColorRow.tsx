/*
 * Lays out one line of the custom theme editor. It is purely controlled: the colour comes in
 * through `value`, and a press on the button goes out through `onEditPress`, so the swatch changes
 * only when the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { TextUnit } from '../TextUnit';

export interface ThemeMakerColorRowProps {
  title: string;
  /**
   * Without a value the swatch has no fill and shows just its border.
   */
  value?: string;
  onEditPress(): void;
  /**
   * The edit button derives its own id from this one: `theme-maker-textColor` gives
   * `theme-maker-textColor-edit`. Without an id the button gets none either.
   */
  testID?: string;
}

/** One colour of the custom theme: its swatch, its name and an edit button. */
export function ThemeMakerColorRow({ title, value, onEditPress, testID }: ThemeMakerColorRowProps) {
  const { appliedThemeValue: theme } = useITRTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.swatch, { borderColor: theme.borderColor, backgroundColor: value }]} />
      <TextUnit autoTextAlign style={[styles.title, { color: theme.textColor }]}>
        {title}
      </TextUnit>
      <XButton
        type="iconOnly"
        onPress={onEditPress}
        accessibilityLabel={title}
        testID={testID ? `${testID}-edit` : undefined}
      >
        <VectorIcon fontName="feather" iconName="edit" size={19} color={theme.attentionColor} />
      </XButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingStart: 30, paddingEnd: 10, flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginEnd: 10 },
  title: { flex: 1 },
});
