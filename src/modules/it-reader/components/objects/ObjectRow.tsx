/*
 * Lays out the frame that row-like objects share, leaving the button to the caller as `children`.
 * The width comes from the text column and the colours from the reader's theme, so a row follows
 * both when they change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { InTextObjTitle } from './InTextObjTitle';
import { useObjectWidth } from './useObjectWidth';

export interface ObjectRowProps {
  icon: { fontName: string; iconName: string };
  title?: string;
  /** the square button at the end of the row */
  children: ReactNode;
  testID?: string;
}

/** The rounded row of an audio, video or translations object: type icon, title, button. */
export function ObjectRow({ icon, title, children, testID }: ObjectRowProps) {
  // Set on the outer strip; the bordered row stretches inside it and so ends up 20 narrower, 10 of
  // padding on either side.
  const width = useObjectWidth();
  const { appliedThemeValue } = useITRTheme();
  return (
    <View style={[styles.strip, { width }]} testID={testID}>
      <View style={[styles.row, { borderColor: appliedThemeValue.borderColor }]}>
        <VectorIcon
          fontName={icon.fontName}
          iconName={icon.iconName}
          size={23}
          color={appliedThemeValue.textColor}
          style={styles.icon}
        />
        <InTextObjTitle value={title} style={styles.title} />
        <View style={styles.button}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends half circles. There is no end
 * padding, so the 50 by 50 button sits right in the rounded end.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 5, paddingHorizontal: 10, alignItems: 'center' },
  row: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 14,
  },
  icon: { width: 23, textAlign: 'center' },
  title: { flex: 1 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
