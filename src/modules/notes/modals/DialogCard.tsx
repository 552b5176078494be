/*
 * Two building blocks that the notes dialogs share. DialogCard draws the themed card with its
 * heading and puts the dialog's own fields below it, and DialogButtons draws the row that ends
 * such a dialog. Neither holds state: the dialog passes in its texts and handlers, and its action
 * handler decides whether and when the dialog closes.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import type { IconFontName } from '@/components/icons';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

export interface DialogCardProps {
  /**
   * The two parts belong together, as the name is looked up within that font: 'feather' with
   * 'link-2', for example.
   */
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

export interface DialogButtonsProps {
  closeModal: () => void;
  title: string;
  /**
   * Runs as it is: the row neither hides the keyboard nor closes the dialog here, so a handler can
   * keep the dialog open, as the link dialog does on a refused address.
   */
  onPress: () => void;
}

/** "Close" and the dialog's own action side by side; Close only closes. */
export function DialogButtons({ closeModal, title, onPress }: DialogButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <XButton
        type="secondary"
        title={t('notes_newFolderModal_closeBtn_title')}
        rootStyle={styles.button}
        onPress={() => {
          // The keyboard belongs to a field of the dialog, so it is sent away along with it.
          Keyboard.dismiss();
          closeModal();
        }}
      />
      <XButton type="primary" title={title} rootStyle={styles.button} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, marginStart: 8, fontSize: 17, fontWeight: '900' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});
