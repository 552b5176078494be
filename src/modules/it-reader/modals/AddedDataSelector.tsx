/*
 * Holds the ticked groups in local state, which the checkbox rows and the delete button both read.
 * A press on a row goes through toggleAddedDataGroup, which also keeps "all data" in step with the
 * four single groups. Deleting takes two steps: the button opens ITRAskModal, and only its
 * positive answer runs the removal on the open book, closes this modal and reports the outcome. A
 * negative answer deletes nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { getTextColorForBGColor } from '@/components/theme';
import { showMessage } from '@/core/notify';
import { useTranslation, type TranslationKey } from '@/i18n';
import { AppModalRef, type ModalProps } from '@/modals/registry';

import { isGroupTicked, toggleAddedDataGroup } from './addedDataSelection';
import { ITRModalFrame, ITRModalHeader } from './ITRModalFrame';
import { TextUnit } from '../components/TextUnit';
import { bookAccessor } from '../stores/bookAccessor';
import { useITRStore } from '../stores/ITRStateProvider';
import type { AddedDataGroup } from '../stores/studyTypes';
import { useITRTheme } from '../stores/useITRTheme';

/**
 * Marks what destroys data: the header's icon and title, and the delete button once something is
 * ticked.
 */
const Danger = '#ff0000';

/**
 * Drawn from top to bottom in this order. The group is also the React key of its row, so each
 * group may appear only once. Labels are kept as translation keys and resolved at render, so they
 * follow the current language.
 */
const Rows: readonly { group: AddedDataGroup; label: TranslationKey }[] = [
  { group: 'allData', label: 'itReader_settings_deleteAddedData_all_label' },
  { group: 'pageMarks', label: 'itReader_settings_deleteAddedData_bookmarks_label' },
  { group: 'highlights', label: 'itReader_settings_deleteAddedData_highlights_label' },
  { group: 'notes', label: 'itReader_settings_deleteAddedData_notes_label' },
  { group: 'searchedKeywords', label: 'itReader_settings_deleteAddedData_searchKeywords_label' },
];

/** Lets the user pick which groups of the open book's added data to delete, then asks once more. */
export function AddedDataSelector({ closeModal }: ModalProps) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  // The open book's operations without the loading hook: the archive reader stays with the reader.
  const store = useITRStore();
  // The initializer runs on the first render only, so later renders reuse the same operations
  // instead of building an accessor on each tick.
  const [{ operations }] = useState(() => bookAccessor(store));
  // Replaced through the setter and never changed in place here; askDelete relies on that when it
  // holds on to the array.
  const [selection, setSelection] = useState<readonly AddedDataGroup[]>([]);
  const attention = theme.attentionColor;
  const empty = selection.length === 0;

  // Runs after the positive answer. `done` stays false when the call throws and also when it
  // returns false, so both end in the failure message. The modal closes in either case, so another
  // try starts from a newly opened modal with nothing ticked.
  const remove = (groups: readonly AddedDataGroup[]) => {
    let done = false;
    try {
      done = operations.removeAddonDataGroups(groups);
    } catch {
      // no book open: nothing was deleted
    }
    closeModal();
    if (done) showMessage(t('itReader_settings_deleteAddedData_success_msg'), 'success');
    else showMessage(t('itReader_settings_deleteAddedData_failure_msg'), 'error');
  };

  const askDelete = () => {
    // What was ticked when the button was pressed is what goes.
    const groups = selection;
    // The question runs its callback once it has faded out, so the closeModal call in `remove`
    // comes when the question is already gone.
    AppModalRef.openModal('ITRAskModal', {
      title: t('itReader_settings_deleteAddedDataModal_title'),
      message: t('itReader_settings_deleteAddedDataModal_confirm_msg'),
      // Gets the captured array, not the state: with notes ticked at the press, ['notes'] is what
      // reaches removeAddonDataGroups.
      onPositivePress: () => remove(groups),
    });
  };

  return (
    <ITRModalFrame testID="itr-added-data-selector">
      <ITRModalHeader
        icon={{ fontName: 'ionicons', iconName: 'trash-outline', size: 24, color: Danger }}
        title={t('itReader_settings_deleteAddedDataModal_title')}
        titleSize={15}
        titleColor={Danger}
      />
      <TextUnit style={[styles.message, { color: theme.textColor }]}>
        {t('itReader_settings_deleteAddedDataModal_msg')}
      </TextUnit>
      {Rows.map(({ group, label }) => {
        // A row is ticked through its own group or through "all data": ['notes'] ticks the notes
        // row alone, while ['allData'] ticks all five.
        const ticked = isGroupTicked(selection, group);
        // The updater form works on the latest selection, so two quick presses before a redraw
        // both count. The row and its box share this handler, so a press on either means the same.
        const toggle = () => setSelection((was) => toggleAddedDataGroup(was, group));
        return (
          <Pressable
            key={group}
            onPress={toggle}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
          >
            <Checkbox checked={ticked} size={19} color={attention} onPress={toggle} style={styles.box} />
            <TextUnit
              style={[
                styles.label,
                { color: theme.textColor },
                group === 'allData' ? styles.bold : undefined,
              ]}
            >
              {t(label)}
            </TextUnit>
          </Pressable>
        );
      })}
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={t('itReader_settings_deleteAddedData_negativeBtn_label')}
          rootStyle={[styles.button, { borderColor: attention }]}
          titleStyle={{ color: attention }}
          onPress={() => closeModal()}
        />
        <XButton
          type="primary"
          title={t('itReader_settings_deleteAddedData_positiveBtn_label')}
          disabled={empty}
          rootStyle={[
            styles.button,
            empty ? { backgroundColor: theme.borderColor, opacity: 0.3 } : { backgroundColor: Danger },
          ]}
          titleStyle={{ color: empty ? '#ffffff' : getTextColorForBGColor(Danger) }}
          onPress={askDelete}
        />
      </View>
    </ITRModalFrame>
  );
}

/**
 * The two buttons share the width equally through flex 1. The 55-high bar has 5 of padding above
 * and below, which leaves them 45.
 */
const styles = StyleSheet.create({
  message: { fontSize: 13, marginHorizontal: 15, paddingVertical: 10 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  box: { marginHorizontal: 14 },
  label: { flex: 1 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', height: 55, gap: 5, padding: 5 },
  button: { flex: 1 },
});
