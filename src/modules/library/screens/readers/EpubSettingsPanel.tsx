/*
 * Draws a narrow column of round buttons for the reader's theme and font size, and tells the
 * caller how far aside the column must move to be hidden. It keeps no state: the caller owns the
 * animated offset, starts it at the hidden position and handles the presses.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { getTextColorForBGColor, type AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { RoundButton } from './RoundButton';

/**
 * Serves as the column's width, its sliding distance and its gap below the top inset, so a change
 * moves all three.
 */
export const SettingsPanelWidth = 65;

/** Where the hidden panel waits: beyond the leading edge (a translation is never mirrored). */
export const settingsHiddenOffset = () => (isRTL() ? SettingsPanelWidth : -SettingsPanelWidth);

export interface EpubSettingsPanelProps {
  theme: AppTheme;
  dark: boolean;
  top: number;
  /**
   * 0 shows the column; -65 hides it in left-to-right layouts and 65 in right-to-left ones.
   */
  offset: Animated.Value;
  onThemePress(): void;
  onLargerPress(): void;
  onSmallerPress(): void;
}

/** Theme, larger and smaller font, one under the other at the leading edge. */
function Panel({
  theme,
  dark,
  top,
  offset,
  onThemePress,
  onLargerPress,
  onSmallerPress,
}: EpubSettingsPanelProps) {
  const { t } = useTranslation();
  const primary = theme.colors.primary;
  const ink = getTextColorForBGColor(primary);
  // With a top inset of 40 the column starts at 40 + 65 = 105.
  return (
    <Animated.View
      style={[styles.root, { top: top + SettingsPanelWidth, transform: [{ translateX: offset }] }]}
      testID="epub-settings-panel"
    >
      <RoundButton
        colour={primary}
        label={t('library_epubScreen_changeThemeBtn_label')}
        onPress={onThemePress}
      >
        <VectorIcon fontName="ionicons" iconName={dark ? 'moon' : 'sunny'} size={20} color={ink} />
      </RoundButton>
      <RoundButton colour={primary} label={t('library_epubScreen_incFontBtn_label')} onPress={onLargerPress}>
        <VectorIcon fontName="materialCommunityIcons" iconName="magnify-plus-outline" size={20} color={ink} />
      </RoundButton>
      <RoundButton colour={primary} label={t('library_epubScreen_decFontBtn_label')} onPress={onSmallerPress}>
        <VectorIcon
          fontName="materialCommunityIcons"
          iconName="magnify-minus-outline"
          size={20}
          color={ink}
        />
      </RoundButton>
    </Animated.View>
  );
}

export const EpubSettingsPanel = memo(Panel);

/**
 * The start edge changes sides with the layout direction, so the sign of the hidden offset has to
 * follow it.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', start: 0, width: SettingsPanelWidth, alignItems: 'center' },
});
