import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { BackBtnInsetTop } from '../utils';

/** The floating back button of the sign-in screens after the first one. */
export function AuthFormBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  return (
    <XButton
      type="iconOnly"
      size={40}
      onPress={onPress}
      accessibilityLabel={t('auth_general_backBtn_label')}
      rootStyle={[styles.root, { start: 10, top: insets.top + BackBtnInsetTop }]}
    >
      <VectorIcon
        fontName="feather"
        iconName={isRTL() ? 'chevron-right' : 'chevron-left'}
        size={28}
        color={theme.colors.text}
      />
    </XButton>
  );
}

const styles = StyleSheet.create({
  // At the line's start (the right in a right-to-left page), where the chevron points.
  root: { position: 'absolute', zIndex: 2 },
});
