/*
 * Draws a card with a pressable header that shows or hides the body below it. The open state lives
 * inside the component and drives the chevron, the accessibility state and whether the body is
 * rendered at all. The body can hold a text, the result of a render callback, or both, with the
 * text first.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { animateAccordion } from '@/core/utils';

import { VectorIcon } from './icons/VectorIcon';
import { startAlign } from './text/startAlign';
import { TextView } from './text/TextView';
import { descriptionGray } from './theme';
import { useKitTheme } from './useKitTheme';

export interface ExpandingSectionProps {
  /**
   * Also read out as the header's accessibility label, so without it the button has no name of its
   * own.
   */
  label?: string;
  /**
   * A glyph name from the simpleLineIcons font; when missing or empty, the label moves to the
   * start of the row.
   */
  icon?: string;
  textContent?: string;
  /**
   * Called on each render while the section is open and not at all while closed. Closing unmounts
   * what it returned, so local state inside is lost.
   */
  renderChildren?: () => ReactNode;
  expanded?: boolean;
}

/** A card whose body opens and closes under its label. */
export function ExpandingSection({
  label,
  icon,
  textContent,
  renderChildren,
  expanded = false,
}: ExpandingSectionProps) {
  const theme = useKitTheme();
  // Only the first value counts: later changes of `expanded` neither open nor close it.
  const [open, setOpen] = useState(expanded);

  // The animation is requested before the state changes, so that it is in place when the new
  // layout is drawn. The updater form makes two quick presses cancel out even if no redraw came
  // between them.
  const toggle = () => {
    animateAccordion(300, 'opacity');
    setOpen((was) => !was);
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={toggle}
        style={styles.head}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.lead}>
          {icon ? (
            <VectorIcon
              fontName="simpleLineIcons"
              iconName={icon}
              size={25}
              color={theme.colors.text}
              style={styles.icon}
            />
          ) : null}
          <TextView boldness="VeryBold" style={styles.label}>
            {label}
          </TextView>
        </View>
        <VectorIcon
          fontName="feather"
          iconName={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={descriptionGray}
        />
      </TouchableOpacity>
      {open ? (
        <View>
          <View
            testID="expanding-section-divider"
            style={[styles.divider, { backgroundColor: theme.colors.border }]}
          />
          {textContent ? (
            <TextView style={[styles.text, { textAlign: startAlign() }]}>{textContent}</TextView>
          ) : null}
          {renderChildren?.()}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the header and body to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  lead: { flexDirection: 'row', alignItems: 'center', height: 55, flexShrink: 1 },
  icon: { marginEnd: 10 },
  label: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
  text: { padding: 15 },
});
