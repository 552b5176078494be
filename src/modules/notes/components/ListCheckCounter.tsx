/*
 * Shows the bar for a selection of notes and folders and reports its button presses through
 * callbacks. It holds no selection itself: the count, the permissions and the all-checked mark
 * come in as props, and the owner changes them in answer to the callbacks. Which buttons appear
 * depends on the count as well as on the permissions.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { wln } from '@/core/utils/digits';
import { useTranslation } from '@/i18n';

export interface ListCheckCounterProps {
  visible: boolean;
  checkedItemCount: number;
  /**
   * Given by the owner, not worked out from the count, since the bar does not know how many items
   * exist.
   */
  allChecked: boolean;
  /**
   * Necessary but not sufficient: the edit button also needs exactly one checked item.
   */
  permitEdition: boolean;
  /**
   * Hides only the copy button; moving and deleting have no permission prop and show as soon as
   * something is checked.
   */
  permitCopy: boolean;
  onCancelCheckPress: () => void;
  onCheckAllPress: () => void;
  onEditPress: () => void;
  onCopyPress: () => void;
  onMovePress: () => void;
  onDeletePress: () => void;
}

/**
 * A fixed red that sets the delete icon apart; the other icons follow the theme's text colour.
 */
const Delete = '#ff0000';

/** The bar of a selection: its count and what can be done with the checked items. */
export function ListCheckCounter({
  visible,
  checkedItemCount,
  allChecked,
  permitEdition,
  permitCopy,
  onCancelCheckPress,
  onCheckAllPress,
  onEditPress,
  onCopyPress,
  onMovePress,
  onDeletePress,
}: ListCheckCounterProps) {
  const theme = useKitTheme();
  const { t, i18n } = useTranslation();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when `visible` changes.
  if (!visible) return null;
  const icon = theme.colors.text;
  // Only a count of 1 takes the singular text; 0 takes the plural like 2 and above.
  const suffix = t(
    checkedItemCount === 1
      ? 'notes_noteExplore_singleChecked_suffix'
      : 'notes_noteExplore_multiChecked_suffix',
  );
  // With 0 checked, just cancel, the count and the check-all box remain; with 1, edit may join
  // copy, move and delete; with 2 or more, edit goes away again.
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.card, borderTopColor: theme.colors.border }]}>
      <XButton
        type="iconOnly"
        accessibilityLabel={t('notes_noteExplore_cancelCheck_label')}
        onPress={onCancelCheckPress}
      >
        <VectorIcon fontName="antDesign" iconName="close" size={22} color={icon} />
      </XButton>
      <TextView style={styles.count} numberOfLines={1}>
        {`${wln(checkedItemCount, i18n.language)} ${suffix}`}
      </TextView>
      {permitEdition && checkedItemCount === 1 ? (
        <XButton
          type="iconOnly"
          accessibilityLabel={t('notes_noteExplore_editChecked_label')}
          onPress={onEditPress}
        >
          <VectorIcon fontName="octicons" iconName="pencil" size={20} color={icon} />
        </XButton>
      ) : null}
      {checkedItemCount > 0 ? (
        <>
          {permitCopy ? (
            <XButton
              type="iconOnly"
              accessibilityLabel={t('notes_noteExplore_copyChecked_label')}
              onPress={onCopyPress}
            >
              <VectorIcon fontName="ionicons" iconName="copy-outline" size={22} color={icon} />
            </XButton>
          ) : null}
          <XButton
            type="iconOnly"
            accessibilityLabel={t('notes_noteExplore_moveChecked_label')}
            onPress={onMovePress}
          >
            <VectorIcon fontName="ionicons" iconName="cut-outline" size={22} color={icon} />
          </XButton>
          <XButton
            type="iconOnly"
            accessibilityLabel={t('notes_noteExplore_deleteChecked_label')}
            onPress={onDeletePress}
          >
            <VectorIcon fontName="ionicons" iconName="trash-outline" size={22} color={Delete} />
          </XButton>
        </>
      ) : null}
      <Checkbox checked={allChecked} size={23} onPress={onCheckAllPress} style={styles.all} />
    </View>
  );
}

/**
 * The count takes the free width, which pushes the buttons and the check-all box to the far end.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  count: { flex: 1, marginHorizontal: 8 },
  all: { marginStart: 8 },
});
