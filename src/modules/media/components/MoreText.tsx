/*
 * Measures a text in an invisible copy, cuts it to a short form and then shows it in a pressable
 * that switches between the two. The lines come from the text layout event where the platform
 * reports them, and otherwise from reading the laid-out copy. Until a cut exists for the current
 * text, only the invisible copy is rendered.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { TextView, type TextViewProps } from '@/components';
import { animateAccordion } from '@/core/utils';
import { t } from '@/i18n';

import { readLines, reportsTextLayout } from './textLines';
import { cutMoreText, type MoreTextCut } from '../services/moreText';

export interface MoreTextProps extends Omit<TextViewProps, 'children' | 'numberOfLines'> {
  children?: string | null;
  /** Lines shown while collapsed. */
  lineLimit?: number;
  /** Lines that make up the short text. */
  numberOfLines?: number;
  moreBtnTextStyle?: StyleProp<TextStyle>;
}

/** A text collapsed to its first lines, with a label that expands it; a touch collapses it again. */
export function MoreText({
  children,
  lineLimit,
  numberOfLines = 2,
  moreBtnTextStyle,
  style,
  ...textProps
}: MoreTextProps) {
  const text = children ?? '';
  // Translated once per mount, so the label drawn keeps the length that the cut allowed for.
  const [label] = useState(() => t('app_moreTxtComp_seeMore_btn'));
  // The cut carries the text it was made from, so a cut of an earlier text is never shown for a
  // new one.
  const [cut, setCut] = useState<(MoreTextCut & { of: string }) | null>(null);
  const [expanded, setExpanded] = useState(true);
  const [measuredFor, setMeasuredFor] = useState(text);
  const copy = useRef<View>(null);
  // A new text is measured afresh, expanded.
  if (measuredFor !== text) {
    // State set during render makes React render again at once, before the old measurement reaches
    // the screen.
    setMeasuredFor(text);
    setCut(null);
    setExpanded(true);
  }
  const current = cut && cut.of === text ? cut : null;

  const takeLines = (lines: readonly string[]) => {
    // The first measurement of a text stands; later layouts neither cut again nor collapse a text
    // the reader has opened.
    if (current) return;
    // numberOfLines goes into the cut itself, while lineLimit just clamps the collapsed view and
    // may be left out.
    setCut({ ...cutMoreText(lines, numberOfLines, label.length), of: text });
    setExpanded(false);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    takeLines(event.nativeEvent.lines.map((line) => line.text));
  const onLayout = () => {
    const lines = readLines(copy.current);
    // Null means the lines could not be read, and the text stays unmeasured.
    if (lines) takeLines(lines);
  };

  const toggle = () => {
    animateAccordion(300, 'opacity');
    setExpanded((open) => !open);
  };

  return (
    <View>
      {current ? null : (
        <View ref={copy} style={styles.copy} pointerEvents="none" aria-hidden>
          <TextView
            {...textProps}
            style={style}
            onTextLayout={reportsTextLayout ? onTextLayout : undefined}
            onLayout={reportsTextLayout ? undefined : onLayout}
          >
            {text}
          </TextView>
        </View>
      )}
      {current && current.short ? (
        <Pressable
          disabled={!current.needsLabel}
          onPress={toggle}
          accessibilityRole={current.needsLabel ? 'button' : undefined}
        >
          <TextView {...textProps} style={style} numberOfLines={expanded ? undefined : lineLimit}>
            {expanded ? text : current.short}
            {!expanded && current.needsLabel ? (
              <TextView boldness="VeryBold" style={[styles.label, moreBtnTextStyle]}>
                {label}
              </TextView>
            ) : null}
          </TextView>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The copy spans the parent's full width so that it wraps as the visible text will, yet takes no
 * space in the layout.
 */
const styles = StyleSheet.create({
  copy: { position: 'absolute', start: 0, end: 0, top: 0, opacity: 0 },
  label: { fontSize: 11 },
});
