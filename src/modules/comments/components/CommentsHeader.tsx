/*
 * Lays out a fixed-height row with the title and count at one end and a close button at the other.
 * It holds no state: the sheet decides when the count is known, and closing is left to the
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { TextView, VectorIcon, XButton, type AppTheme } from '@/components';
import { useTranslation } from '@/i18n';

interface CommentsHeaderProps {
  title: string;
  /** Comments on screen; null hides the number. */
  count: number | null;
  onClose(): void;
  theme: AppTheme;
}

/** The sheet's top row: its title with the number of comments shown, and the close button. */
export function CommentsHeader({ title, count, onClose, theme }: CommentsHeaderProps) {
  const { t } = useTranslation();
  // The count is nested inside the title's text, so both flow and wrap as one line of text while
  // the number keeps its own colour.
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      <TextView boldness="Bold" style={[styles.title, { color: theme.colors.text }]}>
        {title}
        {'     '}
        {count === null ? null : (
          <TextView style={{ color: theme.extraColors.secondaryText }}>{String(count)}</TextView>
        )}
      </TextView>
      <XButton
        type="iconOnly"
        size={40}
        onPress={onClose}
        accessibilityLabel={t('app_imgActionModal_close_btn')}
      >
        <VectorIcon fontName="evilIcons" iconName="close" size={30} color={theme.colors.text} />
      </XButton>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way and the close button keeps its size.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 15, flexShrink: 1 },
});
