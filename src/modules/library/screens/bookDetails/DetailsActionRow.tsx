/*
 * Draws a row of icon buttons from a list of actions rebuilt on each render. The book decides
 * which entries join the list, and each entry supplies its button's icon, label and handler, so
 * presses go straight to the parent's callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { BookRecord } from '@/modules/library/services/records';

export interface DetailsActionRowProps {
  book: BookRecord;
  onBorrow: () => void;
  onStudy: () => void;
  onComments: () => void;
}

interface Action {
  /**
   * Serves as React key, visible text and accessibility label, so two actions in the row must not
   * share one.
   */
  key: TranslationKey;
  icon: string;
  onPress: () => void;
}

/** Borrow (when the book can be borrowed), Study (when it has files) and Comments, spread evenly. */
export function DetailsActionRow({ book, onBorrow, onStudy, onComments }: DetailsActionRowProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Each conditional spread adds one entry or none, which keeps the order fixed. A book with two
  // files that can't be borrowed gives Study and Comments. Array.isArray turns away null or
  // undefined files before their length is read.
  const actions: Action[] = [
    ...(book.borrowable
      ? [{ key: 'library_bookDetails_borrow_btn' as const, icon: 'document-text-outline', onPress: onBorrow }]
      : []),
    ...(Array.isArray(book.files) && book.files.length > 0
      ? [{ key: 'library_bookDetails_study_btn' as const, icon: 'book-outline', onPress: onStudy }]
      : []),
    { key: 'library_bookDetails_comments_btn', icon: 'chatbox-ellipses-outline', onPress: onComments },
  ];
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.key}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={t(action.key)}
          style={styles.action}
        >
          <VectorIcon fontName="ionicons" iconName={action.icon} size={26} color={theme.colors.primary} />
          <TextView boldness="Bold" numberOfLines={1} style={styles.label}>
            {t(action.key)}
          </TextView>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  action: { alignItems: 'center', gap: 4, minWidth: 70 },
  label: { fontSize: 12 },
});
