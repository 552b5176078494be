/*
 * Supplies the two shared pieces of the library's bottom menus: a translated close button and the
 * themed card that holds the content. Neither knows of the other; the menu puts them together and
 * handles the closing in onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

/** The cross at a library menu's header end. */
export function MenuCloseButton({ onPress }: { onPress: () => void }) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  return (
    <XButton type="iconOnly" onPress={onPress} accessibilityLabel={t('library_listActionModal_close_btn')}>
      <VectorIcon fontName="ionicons" iconName="close-outline" size={26} color={theme.colors.text} />
    </XButton>
  );
}

/** The card a library bottom menu is drawn on, kept above the home indicator. */
export function MenuPanel({ children }: { children: ReactNode }) {
  const theme = useKitTheme();
  // The inset adds to a fixed gap of 10: an inset of 34 gives a bottom margin of 44, and a device
  // without one still keeps 10.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        GlobalStyles.modalRoot,
        styles.panel,
        { backgroundColor: theme.colors.card, marginBottom: insets.bottom + 10 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 8 },
});
