/*
 * Draws the single row above the book: back, the title, then buttons for controls, settings,
 * contents and search. It keeps no state and hands each press to the caller. Colours come from the
 * theme prop, so the row follows the reader's own light or dark choice, which can differ from the
 * app's.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

export interface EpubHeaderProps {
  title: string;
  theme: AppTheme;
  onBackPress(): void;
  /**
   * The reader screen answers this by moving the bottom bar and the section label, not this row,
   * so the same button can bring them back.
   */
  onToggleControls(): void;
  onSettingsPress(): void;
  onTocPress(): void;
  onSearchPress(): void;
}

function Header({
  title,
  theme,
  onBackPress,
  onToggleControls,
  onSettingsPress,
  onTocPress,
  onSearchPress,
}: EpubHeaderProps) {
  const { t } = useTranslation();
  const ink = theme.colors.text;
  // Gives the five icons one size and the theme's text colour. The font name is typed as a single
  // literal, so a glyph from another font needs a wider type here.
  const icon = (fontName: 'ionicons', iconName: string) => (
    <VectorIcon fontName={fontName} iconName={iconName} size={22} color={ink} />
  );
  // The buttons show icons without text, so the accessibility label is what a screen reader has to
  // announce.
  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}
    >
      <XButton
        type="iconOnly"
        size={40}
        onPress={onBackPress}
        accessibilityLabel={t('app_screenHeader_backBtn_label')}
      >
        {icon('ionicons', isRTL() ? 'chevron-forward' : 'chevron-back')}
      </XButton>
      <TextView boldness="Bold" numberOfLines={1} style={[styles.title, { color: ink }]}>
        {title}
      </TextView>
      <XButton
        type="iconOnly"
        size={40}
        onPress={onToggleControls}
        accessibilityLabel={t('library_epubScreen_hideControlsBtn_label')}
      >
        {icon('ionicons', 'swap-vertical')}
      </XButton>
      <XButton
        type="iconOnly"
        size={40}
        onPress={onSettingsPress}
        accessibilityLabel={t('library_epubScreen_settingsBtn_label')}
      >
        {icon('ionicons', 'settings-outline')}
      </XButton>
      <XButton
        type="iconOnly"
        size={40}
        onPress={onTocPress}
        accessibilityLabel={t('library_epubScreen_tocBtn_label')}
      >
        {icon('ionicons', 'list')}
      </XButton>
      <XButton type="iconOnly" size={40} onPress={onSearchPress} accessibilityLabel={t('library_search_btn')}>
        {icon('ionicons', 'search')}
      </XButton>
    </View>
  );
}

export const EpubHeader = memo(Header);

/**
 * The title takes the width the buttons leave and is held to one line, so a long one is cut
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  root: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, marginHorizontal: 4 },
});
