import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '@/components/GlobalStyles';
import type { IconFontName } from '@/components/icons';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

export interface DialogCardProps {
  icon: { font: IconFontName; name: string };
  title: string;
  children: ReactNode;
}

/** The notes dialogs' frame: a card with an icon and a title over its content. */
export function DialogCard({ icon, title, children }: DialogCardProps) {
  const theme = useKitTheme();
  return (
    <View style={[GlobalStyles.modalRoot, styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.top}>
        <VectorIcon fontName={icon.font} iconName={icon.name} size={24} color={theme.colors.primary} />
        <TextView
          boldness="Bold"
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, { textAlign: startAlign() }]}
        >
          {title}
        </TextView>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, marginStart: 8, fontSize: 17, fontWeight: '900' },
});
