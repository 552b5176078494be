/*
 * Offers the actions for one chosen list in a menu, under a header with the list's item count and
 * label. The entries are built from the list's readOnly flag and each is tied to a handler from
 * the params. A press goes through one shared function, which closes the menu first and calls the
 * handler with the list after a delay. The menu changes no list itself.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { LongDelay, SlideOutDuration, afterClose, type ModalProps } from '@/modals/registry';
import { listCountText, listLabel } from '@/modules/library/services/listLabels';
import type { UserBookListRecord } from '@/modules/library/services/records';

import { MenuItem } from '../components/MenuItem';
import { MenuCloseButton, MenuPanel } from '../components/MenuPanel';

type ListHandler = (list: UserBookListRecord) => void;

/**
 * Everything is optional. An entry whose handler is missing is still drawn, and pressing it just
 * closes the menu; the same happens to all entries when there is no selection.
 */
export interface ListActionModalParams {
  selection?: UserBookListRecord;
  onViewPress?: ListHandler;
  onEditNamePress?: ListHandler;
  onClearPress?: ListHandler;
  onDeletePress?: ListHandler;
}

/** The bottom menu of one of the user's lists; the built-in lists can only be viewed and cleared. */
export function ListActionsModal({ params, closeModal }: ModalProps<ListActionModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const list = params?.selection;
  // Only an exact true marks a list as built-in. A list whose readOnly is undefined therefore gets
  // the edit and delete entries too.
  const own = list?.readOnly !== true;
  // The single way out for all entries, so the order of closing first and acting later is kept in
  // one place.
  const answer = (handler?: ListHandler) => {
    closeModal();
    // Waits for the slide-out time plus a further delay, so the handler does not start while the
    // menu is still moving. The list is captured here and reaches the handler even though the menu
    // has gone by then.
    if (list && handler) afterClose(SlideOutDuration, LongDelay, () => handler(list));
  };
  // The array order is the order on screen. An own list gives view, edit, clear and delete; a
  // read-only one gives view and clear. Dividers are worked out from the final length, so the last
  // entry has none in either case: index 3 of four, or index 1 of two.
  const entries = [
    {
      key: 'view',
      icon: 'list-outline',
      title: t('library_listActionModal_view_btn'),
      handler: params?.onViewPress,
    },
    ...(own
      ? [
          {
            key: 'edit',
            icon: 'create-outline',
            title: t('library_listActionModal_edit_btn'),
            handler: params?.onEditNamePress,
          },
        ]
      : []),
    {
      key: 'clear',
      icon: 'browsers-outline',
      title: t('library_listActionModal_clear_btn'),
      handler: params?.onClearPress,
    },
    ...(own
      ? [
          {
            key: 'delete',
            icon: 'trash-outline',
            title: t('library_listActionModal_delete_btn'),
            handler: params?.onDeletePress,
          },
        ]
      : []),
  ];
  return (
    <MenuPanel>
      <View style={styles.header}>
        <View style={styles.counter}>
          <VectorIcon fontName="simpleLineIcons" iconName="notebook" size={18} color={theme.colors.primary} />
          <TextView style={{ color: theme.colors.primary }} accessibilityLabel="count">
            {listCountText(list?.contentCount)}
          </TextView>
        </View>
        <TextView boldness="Bold" numberOfLines={2} style={[styles.title, { textAlign: startAlign() }]}>
          {list ? listLabel(list) : ''}
        </TextView>
        <MenuCloseButton onPress={() => closeModal()} />
      </View>
      {entries.map((entry, index) => (
        <MenuItem
          key={entry.key}
          icon={entry.icon}
          title={entry.title}
          divider={index < entries.length - 1}
          onPress={() => answer(entry.handler)}
        />
      ))}
    </MenuPanel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 8 },
  counter: { alignItems: 'center' },
  title: { flex: 1 },
});
