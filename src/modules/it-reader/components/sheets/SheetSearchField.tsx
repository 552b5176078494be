import { StyleSheet } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { sharedStyles } from './sharedStyles';
import { TextInputUnit } from '../TextInputUnit';

export interface SheetSearchFieldProps {
  value: string;
  /** also called with '' by the clear button */
  onChangeText(text: string): void;
  /** the width of the sheet's page; the field leaves 10 on each side */
  width: number;
  maxLength?: number;
  testID?: string;
}

/** A sheet list's search field: a rounded box with the search icon before the text. */
export function SheetSearchField({ value, onChangeText, width, maxLength, testID }: SheetSearchFieldProps) {
  const { t } = useTranslation();
  const { borderColor, secondaryTextColor } = useITRTheme().appliedThemeValue;
  return (
    <TextInputUnit
      value={value}
      onChangeText={onChangeText}
      onClearPress={() => onChangeText('')}
      placeholder={t('itReader_markManagement_subListSearch_hint')}
      maxLength={maxLength}
      iconBefore={
        <VectorIcon
          fontName="feather"
          iconName="search"
          size={20}
          color={secondaryTextColor}
          style={sharedStyles.searchIcon}
        />
      }
      wrapperStyle={[sharedStyles.searchBar, styles.searchBar, { width: width - 20, borderColor }]}
      style={styles.searchInput}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  searchBar: { height: 40 },
  searchInput: { height: 40, paddingVertical: 0 },
});
