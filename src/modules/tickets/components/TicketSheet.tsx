/*
 * Gives the ticket modals a common frame: a rounded card with a handle, a title row and a divider,
 * followed by whatever children the modal passes. The divider is exported so that modals can
 * separate their own parts with the same line. Colours come from the kit theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView, VectorIcon, useKitTheme } from '@/components';

/** The hairline between a ticket sheet's parts. */
export function SheetDivider() {
  const theme = useKitTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />;
}

interface TicketSheetProps {
  /**
   * The names go to VectorIcon unchanged and are typed as plain strings, so a misspelt one is not
   * caught by the compiler.
   */
  icon: { fontName: string; iconName: string; color: string };
  title: string;
  children: ReactNode;
}

/** A bottom sheet of the tickets screens: its handle, an icon and title, then its own rows. */
export function TicketSheet({ icon, title, children }: TicketSheetProps) {
  const theme = useKitTheme();
  // The bottom inset is added to a fixed 8, so an inset of 34 pads the sheet by 42 and keeps the
  // last row above the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card, paddingBottom: insets.bottom + 8 }]}>
      <View style={[styles.handle, { backgroundColor: theme.colors.border }]} />
      <View style={styles.titleRow}>
        <VectorIcon fontName={icon.fontName} iconName={icon.iconName} size={18} color={icon.color} />
        <TextView boldness="Bold" style={styles.title}>
          {title}
        </TextView>
      </View>
      <SheetDivider />
      {children}
    </View>
  );
}

/**
 * The handle is only drawn; no gesture is attached to it here.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8, width: '100%' },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { marginHorizontal: 8, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
});
