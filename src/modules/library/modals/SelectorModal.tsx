/*
 * Shows a scrolling list of values, each turned into text by the opener's converter, and reports
 * the one pressed before closing. The close button leaves without reporting anything. The values
 * are never inspected here, so any type can be offered.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals/registry';

/**
 * Without a converter the choices are drawn with empty titles, and without onSelect a press just
 * closes the modal.
 */
export interface SelectorModalParams<T = unknown> {
  content?: readonly T[];
  // Methods, so that an opener's typed functions are taken for any value type.
  converter?(value: T): string;
  onSelect?(value: T): void;
}

/** Pick one of the given values. */
export function SelectorModal({ params, closeModal }: ModalProps<SelectorModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Caps the scrolling part at a third of the window: 300 for a height of 900. Shorter lists take
  // less room.
  const { height } = useWindowDimensions();
  const content = params?.content ?? [];
  // The callback runs while this modal is still open, and closing follows in the same press. If
  // onSelect throws, closeModal is not reached.
  const choose = (value: unknown) => {
    params?.onSelect?.(value);
    closeModal();
  };
  return (
    <View style={[GlobalStyles.modalRoot, styles.panel, { backgroundColor: theme.colors.card }]}>
      <ScrollView style={{ maxHeight: height / 3, width: '100%' }}>
        {content.map((value, index) => {
          // Also used in the row's key together with the index, so two values with the same title
          // stay distinct, as in "0-Red" and "1-Red".
          const title = params?.converter?.(value) ?? '';
          return (
            <Pressable
              key={`${index}-${title}`}
              accessibilityRole="menuitem"
              accessibilityLabel={title}
              onPress={() => choose(value)}
              style={styles.choice}
            >
              <TextView style={styles.title}>{title}</TextView>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
      <XButton type="textual" title={t('library_selectorModal_close_btn')} onPress={() => closeModal()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10, minHeight: 0 },
  choice: { paddingVertical: 12, alignItems: 'center' },
  title: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, width: '100%', marginVertical: 6 },
});
