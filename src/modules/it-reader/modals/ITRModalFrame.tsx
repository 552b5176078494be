/*
 * Gives the reader's modals a common look: a frame that wraps the content and a header row that
 * goes inside it. Both take their colours from useITRTheme, so they follow the reader's theme
 * without the callers passing it on. Neither closes anything or keeps state; buttons and answers
 * belong to the modal that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';

import { TextUnit } from '../components/TextUnit';
import { useITRTheme } from '../stores/useITRTheme';

/** The app's centred modal frame in the reader theme's card colour. */
export function ITRModalFrame({
  style,
  children,
  testID,
}: {
  /**
   * Comes last in the style list, so it can override the shared root style and the card colour;
   * ITRTranslationViewModal limits its height this way.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const { appliedThemeValue } = useITRTheme();
  return (
    <View
      style={[GlobalStyles.modalRoot, { backgroundColor: appliedThemeValue.cardColor }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface ITRModalHeaderProps {
  /**
   * Without a color the icon takes the theme's attention colour.
   */
  icon: { fontName: string; iconName: string; size: number; color?: string };
  title: string;
  titleSize: number;
  /**
   * Falls back to the theme's text colour. It does not reach the icon, so a header in one warning
   * colour has to set both, as AddedDataSelector does.
   */
  titleColor?: string;
}

/** A reader modal's header row: icon and bold title over a hairline. */
export function ITRModalHeader({ icon, title, titleSize, titleColor }: ITRModalHeaderProps) {
  const { appliedThemeValue: theme } = useITRTheme();
  return (
    <View style={[styles.header, { borderBottomColor: theme.borderColor }]}>
      <VectorIcon
        fontName={icon.fontName}
        iconName={icon.iconName}
        size={icon.size}
        color={icon.color ?? theme.attentionColor}
        style={styles.icon}
      />
      <TextUnit
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, { fontSize: titleSize, color: titleColor ?? theme.textColor }]}
      >
        {title}
      </TextUnit>
    </View>
  );
}

/**
 * The title takes the width the icon leaves and is held to one line, so a long title is cut short
 * and the row stays 45 high.
 */
const styles = StyleSheet.create({
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { marginHorizontal: 10 },
  title: { flex: 1, fontWeight: 'bold', textAlign: 'auto' },
});
