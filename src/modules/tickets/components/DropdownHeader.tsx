/*
 * Holds what the flat and the nested dropdown share: a hook with the open state and the row that
 * toggles it. The row keeps no state; it reports a press, and the dropdown answers by calling the
 * hook's setter. A parent's ref reaches that same setter.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextView, VectorIcon, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { animateAccordion } from '@/core/utils';

export interface DropdownHandle {
  setExpanded(expanded: boolean): void;
}

/** A dropdown's open state: every change animates and is told; a parent may set it through `ref`. */
export function useDropdownExpansion(
  ref: Ref<DropdownHandle> | undefined,
  onExpansionChange?: (expanded: boolean) => void,
): [boolean, (next: boolean) => void] {
  const [expanded, setExpandedState] = useState(false);
  // The present value is not compared: closing a dropdown that is already closed still animates
  // and reports false.
  const setExpanded = (next: boolean) => {
    // Comes before the state change so that the animation is requested ahead of the render it
    // belongs to.
    animateAccordion(300);
    setExpandedState(next);
    onExpansionChange?.(next);
  };
  // With no dependency list the handle is rebuilt after each render, so a parent reaches the
  // setter that holds the latest onExpansionChange.
  useImperativeHandle(ref, () => ({ setExpanded }));
  return [expanded, setExpanded];
}

interface DropdownHeaderProps {
  expanded: boolean;
  onToggle: () => void;
  text: string;
  trailing?: ReactNode;
}

/** The row that opens and closes a dropdown, showing what it holds. */
export function DropdownHeader({ expanded, onToggle, text, trailing }: DropdownHeaderProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onToggle}
      style={styles.header}
    >
      <VectorIcon fontName="feather" iconName="menu" size={18} color={theme.colors.primary} />
      <TextView
        boldness="Bold"
        style={[styles.headerText, { color: theme.colors.primary, textAlign: startAlign() }]}
      >
        {text}
      </TextView>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 45 },
  headerText: { flex: 1, marginHorizontal: 8, fontSize: 14 },
});
