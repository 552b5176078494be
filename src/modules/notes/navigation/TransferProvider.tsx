/*
 * Keeps one pending copy or move for the whole notes stack and carries it out. A screen sets the
 * items and the destination through useTransfer, and the bar under the screens then offers to
 * paste or cancel. Pasting changes the local store first, clears the pending state, posts the
 * changes and finally renews observableValue, which the explorers watch as their signal to reload.
 * The state sits above the navigator, so it outlives moving from folder to folder.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { wln } from '@/core/utils/digits';
import { useTranslation } from '@/i18n';

import { postNotesChangeListsOrSchedule } from '../services/notesSync';
import { pasteTransfer, transferItemCount, type TransferData } from '../services/transfer';

export interface TransferState {
  /**
   * Undefined while nothing is pending; the paste bar shows only when this is set.
   */
  transferData: TransferData | undefined;
  /** undefined: no destination yet; null: the root. */
  destinationFolderId: string | null | undefined;
  /** Renewed after every transfer once its post has ended: every explorer loads again. */
  observableValue: number;
  setTransferData: (next: TransferData | undefined) => void;
  setDestFolderId: (next: string | null | undefined) => void;
}

/**
 * Null marks the absence of a provider, which lets useTransfer tell that apart from a provider
 * with nothing pending.
 */
const TransferContext = createContext<TransferState | null>(null);

/** The stack's copy and move state; outside a notes stack there is none pending. */
export function useTransfer(): TransferState {
  const state = useContext(TransferContext);
  if (!state) throw new Error('useTransfer is used outside the notes stack');
  return state;
}

function PasteBar({ state, onPasted }: { state: TransferState; onPasted: () => void }) {
  const theme = useKitTheme();
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const transfer = state.transferData;
  if (!transfer) return null;
  // The count is put into the digits of the current language before it goes into the message.
  const count = wln(transferItemCount(transfer), i18n.language);
  const destination = state.destinationFolderId;
  const paste = () => {
    // Only undefined stops the paste. Null is a real destination, the root, so a plain falsy test
    // would make pasting there impossible.
    if (destination === undefined) return;
    // On failure the pending state is left alone, so the bar stays and the user can try another
    // folder or cancel.
    if (!pasteTransfer(transfer, destination)) {
      showMessage(t('notes_transferContext_failure_msg'), 'error');
      return;
    }
    showMessage(t('notes_transferContext_success_msg'), 'success');
    // Cleared at once, before the post ends, so the bar disappears and the same transfer cannot be
    // pasted twice while the network is slow.
    state.setTransferData(undefined);
    state.setDestFolderId(undefined);
    // The items moved whether or not the post went through: every explorer reads them again.
    void postNotesChangeListsOrSchedule()
      .catch(() => undefined)
      .finally(onPasted);
  };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.card,
          borderTopColor: theme.colors.border,
          marginBottom: insets.bottom,
        },
      ]}
    >
      <XButton
        type="iconOnly"
        accessibilityLabel={t('notes_transferContext_cancelTransfer_label')}
        onPress={() => {
          // Cancelling touches neither the store nor observableValue, so the explorers keep what
          // they show.
          state.setTransferData(undefined);
          state.setDestFolderId(undefined);
        }}
      >
        <VectorIcon fontName="antDesign" iconName="close" size={22} color={theme.colors.text} />
      </XButton>
      <TextView style={styles.message} numberOfLines={1}>
        {t(
          transfer.operation === 'move'
            ? 'notes_transferContext_moveOperation_msg'
            : 'notes_transferContext_copyOperation_msg',
          { itemCount: count },
        )}
      </TextView>
      <XButton
        type="textual"
        title={t('notes_transferContext_pasteHereBtn_title')}
        disabled={destination === undefined}
        onPress={paste}
      />
    </View>
  );
}

/** Holds the stack's pending copy or move, and draws its paste bar under the screens. */
export function TransferProvider({ children }: { children: ReactNode }) {
  const [transferData, setTransferData] = useState<TransferData | undefined>(undefined);
  const [destinationFolderId, setDestFolderId] = useState<string | null | undefined>(undefined);
  const [observableValue, setObservableValue] = useState(() => Date.now());
  // Memoised so that the context value changes only when one of the three states does; the setters
  // are stable and need no place in the dependencies.
  const state = useMemo(
    () => ({ transferData, destinationFolderId, observableValue, setTransferData, setDestFolderId }),
    [transferData, destinationFolderId, observableValue],
  );
  // A new value even within the millisecond of the last one.
  const renew = useCallback(() => setObservableValue((last) => Math.max(Date.now(), last + 1)), []);
  // The bar is a sibling below the screens, not an overlay: when it appears, the flexible view
  // above it gives up the height.
  return (
    <TransferContext.Provider value={state}>
      <View style={styles.fill}>{children}</View>
      <PasteBar state={state} onPasted={renew} />
    </TransferContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  message: { flex: 1, marginHorizontal: 8 },
});
