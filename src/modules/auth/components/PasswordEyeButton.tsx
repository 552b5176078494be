/*
 * Draws an eye icon whose state belongs to the parent: a press only calls onToggle, and the icon
 * changes once visible comes back changed.
 */
import { StyleSheet } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

/** The eye at a password field's end: shows or hides what was typed. */
export function PasswordEyeButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // The icon shows the present state, not what a press would do: eye while visible is true,
  // eye-off while it is false.
  return (
    <XButton
      type="iconOnly"
      size={45}
      onPress={onToggle}
      accessibilityLabel={t('auth_enterPassScr_visibilityBtn_label')}
      rootStyle={styles.eye}
    >
      <VectorIcon
        fontName="feather"
        iconName={visible ? 'eye' : 'eye-off'}
        size={20}
        color={theme.extraColors.secondaryText}
      />
    </XButton>
  );
}

const styles = StyleSheet.create({
  eye: { height: 45 },
});
