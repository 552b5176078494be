/*
 * Lists the history sections that DebtDetails prepared and passed in as route params. Rows can
 * open an image or delete a cheque; after a deletion nothing is removed here, but a refresh event
 * makes the host load the debt again and mount a new tab with the new data. The loading modal is
 * driven by events to the host as well.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, type SectionListRenderItem } from 'react-native';

import { TextView, primaryColor, renderListEmptyComponent, useKitTheme } from '@/components';
import { EventEmitter, EventNames } from '@/core/events';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals';

import { HistoryRowView } from '../components/HistoryRows';
import type { DebtDetailsTabsParamList } from '../navigation/types';
import { deleteCheque } from '../services/debtApi';
import type { ChequeHistoryItem } from '../services/records';
import type { DebtSection, HistoryRow } from '../services/sections';

const payPicture = require('../images/pay_icon.png');

/** What was done on the debt: portal transactions, wallet payments and registered cheques. */
export function HistoryTab() {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<DebtDetailsTabsParamList, 'HistoryTab'>>();

  // A row without an image opens the modal with an empty address instead of the text "null" or
  // "undefined".
  const onViewImage = useCallback(
    (row: ChequeHistoryItem) =>
      AppModalRef.openModal('FullScreenImageModal', { imageUrl: String(row.image ?? '') }),
    [],
  );
  // Pressing delete only asks; the request starts from the positive button of the dialog.
  const onDelete = useCallback(
    (row: ChequeHistoryItem) =>
      AppModalRef.openModal('AskModal', {
        title: t('debts_debtHist_cheque_delete'),
        message: t('debts_debtHist_cheque_delete_msg'),
        // The loading modal goes up before the request and comes down in finally, so it closes
        // after a success as well as after a failure.
        onPositivePress: () => {
          EventEmitter.emit(EventNames.TOGGLE_DEBT_DETAILS_LOADING, {
            visible: true,
            title: t('debts_debtHist_cheque_delete'),
            message: t('debts_loadingModal_inProgress_msg'),
          });
          // A rejected request ends in the empty catch: this code shows no message for it, sends
          // no refresh and leaves the list as it was. Since finally comes last in the chain, the
          // success message and the refresh event go out before the modal is told to close.
          deleteCheque(row.id)
            .then(() => {
              showMessage(t('debts_payHist_deleteSuccess_msg'), 'success');
              EventEmitter.emit(EventNames.REFRESH_DEBT_DETAILS);
            })
            .catch(() => undefined)
            .finally(() => EventEmitter.emit(EventNames.TOGGLE_DEBT_DETAILS_LOADING, { visible: false }));
        },
      }),
    [t],
  );

  const renderItem: SectionListRenderItem<HistoryRow, DebtSection<HistoryRow>> = useCallback(
    ({ item }) => <HistoryRowView row={item} onViewImage={onViewImage} onDelete={onDelete} />,
    [onDelete, onViewImage],
  );

  // The type in the key separates rows of different kinds that share an id, and the index
  // separates rows with the same type and id, or with no id at all. A row with id 7 in third place
  // ends in "-7-2". The empty picture appears when there are no sections, and is sized to the
  // window height less 160.
  return (
    <SectionList
      sections={params.listData}
      keyExtractor={(item, index) => `${item.type}-${String(item.id)}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <TextView boldness="Bold" style={styles.sectionTitle}>
          {section.title}
        </TextView>
      )}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={renderListEmptyComponent(
        payPicture,
        t('app_emptyList_nothingToSee_msg'),
        height - 160,
      )}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The bottom padding keeps the last row clear of the lower edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  sectionTitle: { textAlign: 'center', color: primaryColor, marginTop: 14, fontSize: 15 },
});
