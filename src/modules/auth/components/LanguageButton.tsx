/*
 * Shows the current language in a pill placed below the top inset, and opens the settings screen
 * on a press. It keeps no state of its own: the label is worked out from i18n at each render.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { navigate } from '@/core/navigation';
import { AvailableLanguages, isLanguageTag, useTranslation } from '@/i18n';

import { BackBtnInsetTop } from '../utils';

/** The floating pill with the current language; opens the language choice. */
export function LanguageButton() {
  const { t, i18n } = useTranslation();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  // The check comes before the lookup because a tag missing from the table would give undefined,
  // and reading its label would throw. Such a tag is shown as it is.
  const label = isLanguageTag(i18n.language) ? AvailableLanguages[i18n.language].label : i18n.language;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('auth_usernameScr_switchLang_btn')}
      activeOpacity={0.7}
      onPress={() => navigate('Settings', { showLangOnly: true })}
      style={[
        styles.pill,
        {
          top: insets.top + BackBtnInsetTop,
          borderColor: theme.colors.border,
          backgroundColor: theme.colors.card,
        },
      ]}
    >
      <VectorIcon fontName="materialIcons" iconName="language" size={18} color={theme.colors.primary} />
      <TextView style={styles.label}>{label}</TextView>
    </TouchableOpacity>
  );
}

/**
 * Being absolute, the pill takes no room in the layout, and start moves it to the right side in a
 * right-to-left one.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    start: 10,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { fontSize: 12 },
});
