/*
 * Shows the country list in a panel, narrows it by a search text and reports the row that is
 * tapped. The search text is the one piece of state; the visible items are derived from it, so
 * typing leads straight to a new list. A tap runs from the row to `pick`, which closes the modal
 * first and calls the caller's handler only after the closing delays. The close button only
 * closes, so the caller hears nothing of a dismissal.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput, TextView, useKitTheme, VectorIcon } from '@/components';
import { useTranslation } from '@/i18n';
import { FadeOutDuration, ShortDelay, afterClose, type ModalProps } from '@/modals';

import { CountryCodeList, filterCountryCodes } from '../countryCodes/countryCodeList';
import type { CountryCodeItem } from '../countryCodes/types';

export interface CountryCodeModalParams {
  /**
   * Optional: without a handler a tap on a row still closes the modal, and nothing follows.
   */
  onPick?: (item: CountryCodeItem) => void;
}

interface RowProps {
  item: CountryCodeItem;
  onPress: (item: CountryCodeItem) => void;
  /**
   * The colours come in as plain strings so that the row's comparison can see a theme change and
   * redraw the row.
   */
  textColour: string;
  secondaryColour: string;
}

/**
 * The comparison leaves out `onPress`, because the modal makes a new `pick` on each render and
 * comparing it would redraw the rows on every keystroke. A row that is kept goes on calling the
 * `pick` of the render that drew it, so `pick` must not come to read changing state such as
 * `search`.
 */
const CountryRow = memo(
  function CountryRow({ item, onPress, textColour, secondaryColour }: RowProps) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${item.name} ${item.code}`}
        activeOpacity={0.7}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <TextView localizeNums={false} style={styles.flag}>
          {item.flag}
        </TextView>
        <View style={styles.names}>
          <TextView boldness="Bold" localizeNums={false} style={{ color: textColour, textAlign: 'left' }}>
            {item.localName}
          </TextView>
          <TextView localizeNums={false} style={[styles.english, { color: secondaryColour }]}>
            {item.name}
          </TextView>
        </View>
        <TextView boldness="Bold" localizeNums={false} style={{ color: textColour }}>
          {item.code}
        </TextView>
      </TouchableOpacity>
    );
  },
  (a, b) => a.item === b.item && a.textColour === b.textColour && a.secondaryColour === b.secondaryColour,
);

/** Lists and searches the countries and hands the chosen one back once the modal has closed. */
export function CountryCodeModal({ params, closeModal }: ModalProps<CountryCodeModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Filtering runs again only when the search text changes; a render for another reason, such as a
  // new theme, hands the list the same array.
  const items = useMemo(() => filterCountryCodes(CountryCodeList, search), [search]);

  // Closing comes before the handler, so whatever the handler opens or navigates to does not meet
  // this modal still on screen.
  const pick = (item: CountryCodeItem) => {
    closeModal();
    const onPick = params?.onPick;
    // With no handler, `undefined` is passed on instead of a function that would fail when called.
    afterClose(FadeOutDuration, ShortDelay, onPick && (() => onPick(item)));
  };

  // The height follows the window at each render: 800 high gives a panel of 480. Rows are keyed by
  // `localName`, which therefore has to be unique in the list. Handled taps persist, so a tap on a
  // row picks it even while the keyboard is up, instead of only putting the keyboard away.
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.colors.card, height: Dimensions.get('window').height * 0.6 },
      ]}
    >
      <View style={[styles.searchBox, { borderColor: theme.colors.border }]}>
        <VectorIcon
          fontName="feather"
          iconName="search"
          size={20}
          color={theme.extraColors.placeholderText}
        />
        <TextInput
          accessibilityRole="search"
          accessibilityLabel={t('auth_countyCodePicker_search_btn')}
          placeholder={t('auth_countyCodePicker_search_btn')}
          maxLength={30}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={search}
          onChangeText={setSearch}
          style={styles.searchField}
        />
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.localName}
        windowSize={4}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow
            item={item}
            onPress={pick}
            textColour={theme.colors.text}
            secondaryColour={theme.extraColors.secondaryText}
          />
        )}
      />
      <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('auth_countyCodePicker_close_btn')}
        onPress={() => closeModal()}
        style={styles.close}
      >
        <TextView boldness="Bold" style={{ color: theme.colors.primary }}>
          {t('auth_countyCodePicker_close_btn')}
        </TextView>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The panel's width is worked out once, when the module loads: a window 360 wide gives 340.
 */
const styles = StyleSheet.create({
  panel: { width: Dimensions.get('window').width - 20, borderRadius: 5, paddingTop: 10, overflow: 'hidden' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    marginHorizontal: 10,
    marginBottom: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  searchField: { flex: 1, height: 40, marginStart: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  flag: { fontSize: 28 },
  names: { flex: 1, marginHorizontal: 10 },
  english: { fontSize: 12, textAlign: 'left' },
  line: { height: StyleSheet.hairlineWidth, width: '100%' },
  close: { alignItems: 'center', paddingVertical: 12 },
});
