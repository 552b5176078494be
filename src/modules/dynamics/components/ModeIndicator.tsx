/*
 * Draws a bar with a switch between the published and the preview description, a label naming the
 * current one, and a reload button. It holds no state: the parent owns isPreview, and both
 * controls only report to it through their callbacks.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { accentColor, primaryColor } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

export interface ModeIndicatorProps {
  isPreview: boolean;
  /**
   * Receives the value the switch was moved to. The parent has to pass it back as isPreview,
   * because the switch is controlled and otherwise returns to its old position.
   */
  onChange: (isPreview: boolean) => void;
  onReloadPress: () => void;
}

/** The developers' bar: published or preview description, and a reload. */
function ModeIndicatorView({ isPreview, onChange, onReloadPress }: ModeIndicatorProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { top } = useSafeAreaInsets();
  const label = isPreview
    ? t('dynamics_modeIndicator_preview_label')
    : t('dynamics_modeIndicator_primaryUI_label');
  // The top inset is added as a margin so that the bar starts below the status bar or notch. The
  // switch keeps the preview label for screen readers in both positions, since its on state means
  // preview, while the visible label changes.
  return (
    <View style={[styles.bar, { marginTop: top, backgroundColor: theme.colors.card }]}>
      <Switch
        value={isPreview}
        onValueChange={onChange}
        accessibilityLabel={t('dynamics_modeIndicator_preview_label')}
        trackColor={{ true: accentColor, false: primaryColor }}
        thumbColor="#ffffff"
      />
      <TextView boldness="Bold" style={styles.label}>
        {label}
      </TextView>
      <XButton
        type="iconOnly"
        accessibilityLabel={t('dynamics_stack_reloadButton_label')}
        onPress={onReloadPress}
      >
        <VectorIcon fontName="ionicons" iconName="reload" size={22} color={theme.colors.text} />
      </XButton>
    </View>
  );
}

export const ModeIndicator = memo(ModeIndicatorView);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 44,
    gap: 8,
  },
  label: { flex: 1 },
});
