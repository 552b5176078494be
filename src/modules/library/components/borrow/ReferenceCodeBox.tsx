/*
 * Shows a code in large, widely spaced characters beside a copy button, in a box sized from the
 * window. The clipboard is not touched here: a press just calls the given handler, so copying
 * belongs to the caller.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

export interface ReferenceCodeBoxProps {
  /**
   * May be absent: the box then keeps its layout with an empty text, and the copy button can still
   * be pressed.
   */
  code?: string;
  onCopyPress: () => void;
}

/** A loan's reference code, to show at the library's desk, with a copy button. */
export function ReferenceCodeBox({ code, onCopyPress }: ReferenceCodeBoxProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Read through the hook so that the box follows a rotation. A 390-wide window gives a 360-wide
  // box.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { width: width - 30, backgroundColor: theme.dark ? '#ffffff0c' : '#0000000c' }]}
    >
      <XButton
        type="iconOnly"
        size={45}
        onPress={onCopyPress}
        accessibilityLabel={t('library_bookBorrow_copyCode_label')}
      >
        <VectorIcon fontName="feather" iconName="copy" size={22} color={theme.colors.text} />
      </XButton>
      <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
      <TextView boldness="Bold" selectable style={styles.code}>
        {code ?? ''}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, marginTop: 16, alignSelf: 'center' },
  line: { width: 1, height: 45 },
  code: { flex: 1, fontSize: 28, letterSpacing: 10, textAlign: 'center' },
});
