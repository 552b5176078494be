/*
 * Shows a dropdown's options in a modal with a search box over the list. Typed text narrows the
 * options through filterOptions, and pressing a row closes the modal and hands that option object
 * to the caller's onSelect. The modal keeps no choice of its own and leaves the options unchanged.
 * Option objects, row keys and callbacks all stay the same between searches, and the memoised rows
 * depend on that to avoid being drawn again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { GlobalStyles, TextInput, TextView, VectorIcon, XButton, useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals';

import type { SelectableItem } from '../services/formRecords';

export interface FormSelectorModalParams {
  /**
   * Give each option its own object: row keys are looked up by object identity, so one object
   * listed twice would yield the same key twice.
   */
  items: readonly SelectableItem[];
  onSelect: (option: SelectableItem) => void;
}

/** The options whose label holds the text as typed (case and digits included); all for the empty text. */
export function filterOptions(items: readonly SelectableItem[], text: string): readonly SelectableItem[] {
  // The empty text returns the same array, not a copy. Otherwise "Tab" finds "Tabriz" but "tab"
  // does not.
  return text === '' ? items : items.filter((option) => option.label.includes(text));
}

/**
 * Memo compares the two props by identity, so a row is skipped only while its option object and
 * onPress stay the same. A new inline onPress would undo this for all rows.
 */
const OptionRow = memo(function OptionRow({
  option,
  onPress,
}: {
  option: SelectableItem;
  onPress: (option: SelectableItem) => void;
}) {
  const theme = useKitTheme();
  // The flag is optional; comparing with true makes a missing one a plain false for both the press
  // and the accessibility state.
  const disabled = option.disabled === true;
  return (
    <Pressable
      accessibilityRole="menuitem"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(option)}
      style={[styles.row, { borderBottomColor: theme.colors.border }, disabled && styles.faded]}
    >
      <TextView
        boldness={option.bold ? 'Bold' : 'Normal'}
        style={[styles.label, { color: theme.colors.text }]}
      >
        {option.label}
      </TextView>
    </Pressable>
  );
});

/** A searchable list of a dropdown's options. */
export function FormSelectorModal({ params, closeModal }: ModalProps<FormSelectorModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // Params may be missing, in which case the list is simply empty.
  const items = params?.items;
  const shown = useMemo(() => filterOptions(items ?? [], text), [items, text]);
  // An option's key is its place among all the options, so a search that moves it keeps its row.
  const keys = useMemo(() => new Map((items ?? []).map((option, index) => [option, String(index)])), [items]);

  // Taken out of params so that choose depends on the function alone and survives a new params
  // object carrying the same function.
  const onSelect = params?.onSelect;
  // Stable, so a search redraws only the rows it adds.
  const choose = useCallback(
    (option: SelectableItem) => {
      // Closing is asked for before the caller hears of the choice, so whatever onSelect starts
      // comes after that request.
      closeModal();
      onSelect?.(option);
    },
    [closeModal, onSelect],
  );
  // Changes only along with choose; a new function here would make the list render its rows again.
  const renderItem: ListRenderItem<SelectableItem> = useCallback(
    ({ item }) => <OptionRow option={item} onPress={choose} />,
    [choose],
  );

  // The list takes at most half the window, so 400 on a window 800 high. Its "handled" setting
  // lets a row receive the first tap while the search keyboard is open; by default that tap would
  // just dismiss the keyboard.
  return (
    <View style={[GlobalStyles.modalRoot, styles.panel, { backgroundColor: theme.colors.card }]}>
      <View style={[styles.search, { borderColor: theme.colors.border }]}>
        <VectorIcon fontName="feather" iconName="search" size={16} color={theme.extraColors.secondaryText} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('dynamics_formSelectorModal_search_hint')}
          accessibilityLabel={t('dynamics_formSelectorModal_search_hint')}
          maxLength={30}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.searchField}
        />
      </View>
      <FlatList
        style={{ maxHeight: height / 2 }}
        data={shown}
        keyExtractor={(option, index) => keys.get(option) ?? `shown:${index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
      <XButton
        type="textual"
        title={t('dynamics_formSelectorModal_close_btn')}
        onPress={() => closeModal()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchField: { flex: 1, minHeight: 40, marginHorizontal: 6, fontSize: 14 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  faded: { opacity: 0.4 },
  label: { textAlign: 'center', fontSize: 14 },
});
