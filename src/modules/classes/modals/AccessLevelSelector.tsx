/*
 * Draws a sheet with a title, a close button and one row for each key of the levels map. Pressing
 * a row closes the sheet first and hands the name to the caller's onSelect later, by timer; the
 * close button only closes. The component never reads the addresses, so turning a name into an
 * address is left to onSelect.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView, VectorIcon, XButton, primaryColor, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useTranslation } from '@/i18n';
import { LongDelay, SlideOutDuration, type ModalProps } from '@/modals/registry';

import type { AccessLevels } from '../services/classRecords';

export interface AccessLevelSelectorParams {
  title?: string;
  levels?: AccessLevels;
  onSelect?: (name: string) => void;
}

/** The access levels of a class; the chosen one opens once the sheet has slid away. */
export function AccessLevelSelector({ params, closeModal }: ModalProps<AccessLevelSelectorParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Map keys are unique and keep insertion order, so they serve as row order and as React keys
  // alike. Missing params or levels give an empty list, and the sheet then shows just its top bar.
  const names = [...(params?.levels?.keys() ?? [])];
  const choose = (name: string) => {
    closeModal();
    // The timer is not tied to the component, so the choice still gets through after the sheet is
    // removed. Calling onSelect at once would start the next step while the sheet is still sliding
    // out.
    setTimeout(() => params?.onSelect?.(name), SlideOutDuration + LongDelay);
  };
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.card, marginBottom: bottom + 5 }]}
      testID="access-level-selector"
    >
      <View style={[styles.top, { borderBottomColor: theme.colors.border }]}>
        <TextView boldness="VeryBold" style={[styles.title, { textAlign: startAlign() }]}>
          {params?.title ?? ''}
        </TextView>
        <XButton
          type="iconOnly"
          size={36}
          onPress={() => closeModal()}
          accessibilityLabel={t('app_imgActionModal_close_btn')}
        >
          <VectorIcon fontName="ionicons" iconName="close" size={22} color={theme.colors.text} />
        </XButton>
      </View>
      {names.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => choose(name)}
          style={styles.row}
        >
          <VectorIcon fontName="ionicons" iconName="key-outline" size={20} color={primaryColor} />
          <TextView boldness="Bold" style={[styles.name, { textAlign: startAlign() }]}>
            {name}
          </TextView>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: 10, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 14 },
  name: { flex: 1 },
});
