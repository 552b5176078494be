/*
 * Shows how many rows are checked and offers the actions on them. It owns neither the selection
 * nor its count: both arrive as props, and each press is handed back to the list that does the
 * work. While not visible it draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { wln } from '@/core/utils/digits';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

export interface ListCheckCounterProps {
  visible: boolean;
  checkedItemCount: number;
  /**
   * Sets only the checkbox's look. It is not derived from checkedItemCount, so the caller must
   * keep the two in agreement.
   */
  allChecked: boolean;
  onCancelCheckPress(): void;
  onDeletePress(): void;
  /**
   * Also called when everything is checked already, so the caller decides whether a press checks
   * or unchecks.
   */
  onCheckAllPress(): void;
}

const DeleteColor = '#ff0000';

/** The bar over a mark list while rows are checked: cancel, the count, delete and check all. */
export function ListCheckCounter({
  visible,
  checkedItemCount,
  allChecked,
  onCancelCheckPress,
  onDeletePress,
  onCheckAllPress,
}: ListCheckCounterProps) {
  const { t, i18n } = useTranslation();
  const { textColor, borderColor, attentionColor } = useITRTheme().appliedThemeValue;
  // This return has to stay below the hooks: React needs the same hooks to run in each render,
  // whether the bar is visible or not.
  if (!visible) return null;
  // Only a count of exactly 1 takes the singular text; 0 goes with the plural, as 2 or 5 do. At 0
  // the bar can still be visible, but the delete button is left out.
  const suffix = t(
    checkedItemCount === 1
      ? 'itReader_markManagement_subList_singleChecked_suffix'
      : 'itReader_markManagement_subList_multiChecked_suffix',
  );
  return (
    <View style={[styles.bar, { borderBottomColor: borderColor }]} testID="list-check-counter">
      <XButton
        type="iconOnly"
        size={40}
        onPress={onCancelCheckPress}
        accessibilityLabel={t('itReader_markManagement_subList_cancelCheck_label')}
      >
        <VectorIcon fontName="antDesign" iconName="close" size={23} color={textColor} />
      </XButton>
      <TextUnit numberOfLines={1} style={[styles.count, { color: textColor }]}>
        {`${wln(checkedItemCount, i18n.language)} ${suffix}`}
      </TextUnit>
      {checkedItemCount > 0 ? (
        <XButton
          type="iconOnly"
          size={40}
          onPress={onDeletePress}
          accessibilityLabel={t('itReader_markManagement_subList_deleteChecked_label')}
        >
          <VectorIcon fontName="ionicons" iconName="trash-outline" size={20} color={DeleteColor} />
        </XButton>
      ) : null}
      <Checkbox checked={allChecked} size={23} color={attentionColor} onPress={onCheckAllPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  count: { flex: 1, fontSize: 13 },
});
