import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useFont } from '@/components/fonts/FontProvider';
import { localizeDigits } from '@/components/text/localizeDigits';
import type { AppTheme } from '@/components/theme/themes';

const logo = require('@/images/logo.png');

export interface SplashLookProps {
  theme: AppTheme;
  /** The language in force (its digits are used). */
  language: string;
  versionLabel: string;
  version: string;
  bottomInset: number;
  /** Shown under the logo when loading failed. */
  errorRow?: ReactNode;
}

// Draws as TextView does with a bold face and a colour of its own. TextView reads the
// navigator's theme, which the browser's first frame (drawn before navigation loads) has not.
function BoldText({
  style,
  language,
  children,
}: {
  style: StyleProp<TextStyle>;
  language: string;
  children: string;
}) {
  const { font } = useFont();
  return (
    <Text style={[style, { fontWeight: undefined, fontFamily: font.bold }]}>
      {localizeDigits(children, {}, language)}
    </Text>
  );
}

/**
 * What the splash draws: the logo and the version line. The splash screen and the browser's
 * first frame (drawn before the rest of the app has loaded) share it, so the two look alike.
 */
export function SplashLook({
  theme,
  language,
  versionLabel,
  version,
  bottomInset,
  errorRow,
}: SplashLookProps) {
  const { width } = useWindowDimensions();
  const side = (width * 2) / 3;
  const textStyle = [styles.version, { color: theme.colors.text }];
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.card }]}>
      <View style={styles.centre}>
        <Image
          source={logo}
          style={{ width: side, height: side, borderRadius: side / 8 }}
          accessibilityIgnoresInvertColors
        />
        {errorRow}
      </View>
      <View style={[styles.versionRow, { marginBottom: bottomInset + 10 }]}>
        <BoldText style={textStyle} language={language}>
          {versionLabel}
        </BoldText>
        <BoldText style={[textStyle, styles.versionValue]} language={language}>
          {version}
        </BoldText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  versionRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  version: { fontSize: 12 },
  versionValue: { marginStart: 5 },
});
