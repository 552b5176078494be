/*
 * Draws a small theme-coloured box with one line of text, its digits written for the current
 * language. It holds no state: the parent mounts it to show it and unmounts it to hide it, which
 * is why the entrance plays anew each time.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wln } from '@/core/utils/digits';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { PopIn } from './motionParts';

export interface PageIndicatorBubbleProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
}

/** The page the slider's thumb points at; fades and grows in each time it is shown. */
export function PageIndicatorBubble({ text, textStyle, rootStyle }: PageIndicatorBubbleProps) {
  const { i18n } = useTranslation();
  const { cardColor, textColor } = useITRTheme().appliedThemeValue;
  return (
    <PopIn
      duration={150}
      style={[styles.box, { backgroundColor: cardColor }, rootStyle]}
      testID="reader-page-bubble"
    >
      <TextUnit numberOfLines={1} style={[styles.text, { color: textColor }, textStyle]}>
        {wln(text, i18n.language)}
      </TextUnit>
    </PopIn>
  );
}

/**
 * `maxWidth` equals the 120 wide place `ReaderControls` centres on the thumb, so the bubble cannot
 * outgrow it.
 */
const styles = StyleSheet.create({
  box: {
    height: 35,
    minWidth: 60,
    maxWidth: 120,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { fontSize: 12, fontWeight: 'bold' },
});
