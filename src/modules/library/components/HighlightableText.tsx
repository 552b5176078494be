/*
 * Splits an excerpt into marked and plain spans and draws them inside one text element, so that
 * the marked words wrap with the rest and numberOfLines counts the whole excerpt.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { isRTL } from '@/platform/direction';

import { highlightSpans } from '../services/highlightSpans';

export interface HighlightableTextProps {
  excerpt: string;
  /** The words to mark; each is matched literally. */
  query: readonly string[];
  /**
   * Overrides the current theme, for text drawn on a surface with colours of its own.
   */
  theme?: AppTheme;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A search excerpt with every occurrence of the query's words drawn on the highlight colour. */
function HighlightableTextView({ excerpt, query, theme, style, numberOfLines }: HighlightableTextProps) {
  const current = useKitTheme();
  const { colors, extraColors } = theme ?? current;
  // The query is compared by identity: a parent that builds the array on each drawing makes the
  // spans be computed again.
  const spans = useMemo(() => highlightSpans(excerpt, query), [excerpt, query]);
  return (
    <TextView
      numberOfLines={numberOfLines}
      style={[{ color: colors.text, writingDirection: isRTL() ? 'rtl' : 'auto' }, styles.text, style]}
    >
      {spans.map((span, index) =>
        span.marked ? (
          <TextView key={index} style={{ backgroundColor: extraColors.textHighlight, color: colors.text }}>
            {span.text}
          </TextView>
        ) : (
          span.text
        ),
      )}
    </TextView>
  );
}

/**
 * The same holds here: a fresh query array or style object defeats the skip.
 */
export const HighlightableText = memo(HighlightableTextView);

const styles = StyleSheet.create({ text: { lineHeight: 22 } });
