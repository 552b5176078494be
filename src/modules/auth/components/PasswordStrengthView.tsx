/*
 * Turns a password into a score and draws it as filled bars with a word below. The score is worked
 * out at each render, then looked up in one table that gives both word and colour, so the two
 * cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation, type TranslationKey } from '@/i18n';

import { calculatePasswordPoints } from '../utils';

type Tone = 'errorText' | 'redAlert' | 'yellowAlert' | 'greenAlert' | 'primary' | 'accent';

/** The label and colour of each score; a score of 0 has neither. */
export const StrengthLevels: Record<number, { label: TranslationKey; tone: Tone } | undefined> = {
  [-1]: { label: 'auth_setPassScr_invalid_label', tone: 'errorText' },
  1: { label: 'auth_setPassScr_weak_label', tone: 'redAlert' },
  2: { label: 'auth_setPassScr_middling_label', tone: 'yellowAlert' },
  3: { label: 'auth_setPassScr_strong_label', tone: 'greenAlert' },
  4: { label: 'auth_setPassScr_veryStrong_label', tone: 'primary' },
  5: { label: 'auth_setPassScr_legendary_label', tone: 'accent' },
};

/**
 * The primary colour lies in the theme's colors, the other tones in extraColors, hence the
 * separate case.
 */
const colourOf = (tone: Tone, theme: AppTheme) =>
  tone === 'primary' ? theme.colors.primary : theme.extraColors[tone];

/** Bars and a word for how strong a password is; it never blocks the submission. */
export function PasswordStrengthView({ password, maxPoints = 5 }: { password: string; maxPoints?: number }) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const score = calculatePasswordPoints(password);
  const level = StrengthLevels[score];
  // A score without an entry, such as 0, takes the border colour and draws no word.
  const colour = level ? colourOf(level.tone, theme) : theme.colors.border;
  // A bar is filled while its index is below the score: 3 fills indexes 0 to 2. A score of -1
  // fills none, yet its word is still drawn in the error colour.
  return (
    <View style={styles.root}>
      <View style={styles.bars}>
        {Array.from({ length: maxPoints }, (_, index) => (
          <View
            key={index}
            testID="strength-bar"
            style={[styles.bar, { backgroundColor: index < score ? colour : theme.colors.border }]}
          />
        ))}
      </View>
      {level ? <TextView style={[styles.label, { color: colour }]}>{t(level.label)}</TextView> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '80%', alignSelf: 'center', marginTop: 10 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
