/*
 * Lets the user pick at most one importance level as a filter for tickets. The switches edit a
 * draft kept in this modal, and the caller hears of it only when apply is pressed. The close
 * button drops the draft.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { TextView, XButton, useKitTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals';

import { TicketSheet, SheetDivider } from '../components/TicketSheet';
import { TICKET_IMPORTANCE, type TicketFilter, type TicketImportance } from '../services/ticketRecords';

export interface TicketsFilterModalParams {
  /**
   * The level already in force; absent when the tickets are not filtered by level.
   */
  prevFilterLabel?: TicketImportance;
  onFiltersSet: (filter: TicketFilter) => void;
}

// The rows run from the most pressing level down.
const rows: TicketImportance[] = ['instantaneous', 'important', 'normal'];

/** Turning one level on turns the others off; at most one is ever chosen. */
export const toggleLevel = (
  chosen: TicketImportance | undefined,
  level: TicketImportance,
  on: boolean,
): TicketImportance | undefined => (on ? level : chosen === level ? undefined : chosen);

/**
 * Each switch updates from the current state through toggleLevel. With "normal" chosen, turning
 * "important" on gives "important"; turning "important" off again gives undefined, so no level is
 * chosen.
 */
export function TicketsFilterModal({ params, closeModal }: ModalProps<TicketsFilterModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // The param is read on the first render only; later changes to it do not move the switches.
  const [chosen, setChosen] = useState<TicketImportance | undefined>(params?.prevFilterLabel);

  // Closes the sheet first, then reports. No level gives an empty object rather than no call,
  // which is how an earlier filter gets removed.
  const apply = () => {
    closeModal();
    params?.onFiltersSet(chosen ? { category: chosen } : {});
  };

  return (
    <TicketSheet
      icon={{ fontName: 'antDesign', iconName: 'filter', color: theme.colors.text }}
      title={t('tickets_filterMenu_title')}
    >
      {rows.map((level) => {
        // True for one row at most, so switching one level on shows the others as off in the same
        // render.
        const on = chosen === level;
        const label = t(TICKET_IMPORTANCE[level]);
        return (
          <View key={level} style={styles.row}>
            <TextView boldness="Bold" style={[styles.label, { textAlign: startAlign() }]}>
              {label}
            </TextView>
            <Switch
              accessibilityLabel={label}
              value={on}
              onValueChange={(next) => setChosen((current) => toggleLevel(current, level, next))}
              trackColor={{ true: theme.colors.primary, false: theme.extraColors.secondaryText }}
              thumbColor={on ? theme.extraColors.accent : theme.colors.border}
            />
          </View>
        );
      })}
      <SheetDivider />
      <View style={styles.buttons}>
        <XButton type="textual" title={t('tickets_filterModal_close_btn')} onPress={() => closeModal()} />
        <XButton type="primary" title={t('tickets_filterModal_apply_btn')} onPress={apply} />
      </View>
    </TicketSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { flex: 1, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});
