import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { libraryNavigate } from '@/modules/library/navigation/libraryNavigation';
import { listCountText, listLabel } from '@/modules/library/services/listLabels';
import type { UserBookListRecord } from '@/modules/library/services/records';
import {
  clearListContent,
  createList,
  deleteList,
  editListName,
  getUserLists,
} from '@/modules/library/services/userLists';

/** The user's lists with their counts; each row's menu views, renames, clears or deletes it. */
export function ListManagementScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [lists, setLists] = useState<UserBookListRecord[]>([]);

  const load = useCallback(() => {
    getUserLists()
      .then((page) => setLists(page.listItems))
      .catch(() => setLists([]));
  }, []);
  useFocusEffect(load);

  const done = (succeeded: unknown) => {
    if (succeeded !== false) showMessage(t('library_operationDone_msg'), 'success');
    load();
  };
  const ask = (title: string, message: string, yes: () => Promise<unknown>) =>
    AppModalRef.openModal('AskModal', { title, message, onPositivePress: () => void yes().then(done) });

  const editor = (list?: UserBookListRecord) =>
    AppModalRef.openModal('CreateListModal', {
      list,
      onCreateListRequest: (title: string, description?: string) =>
        void createList(title, description).then(done, () => undefined),
      onEditListRequest: ({ id, title, desc }: { id: string; title: string; desc?: string }) =>
        void editListName(id, title, desc).then(done),
    });

  const openMenu = (list: UserBookListRecord) =>
    AppModalRef.openModal('ListActionModal', {
      selection: list,
      onViewPress: (chosen: UserBookListRecord) =>
        libraryNavigate('UserBookList', {
          listId: chosen.id,
          listTitle: listLabel(chosen),
          showAllBtn: false,
        }),
      onEditNamePress: editor,
      onClearPress: (chosen: UserBookListRecord) =>
        ask(
          t('library_listActionModal_clear_btn'),
          t('library_userList_clear_msg', { name: listLabel(chosen) }),
          () => clearListContent(chosen.id),
        ),
      onDeletePress: (chosen: UserBookListRecord) =>
        ask(
          t('library_listActionModal_delete_btn'),
          t('library_userList_delete_msg', { name: listLabel(chosen) }),
          () => deleteList(chosen.id),
        ),
    });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader title={t('library_userListManagement_header')} onBackPress={() => navigation.goBack()} />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={lists}
        keyExtractor={(list) => list.id}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => openMenu(item)}
            onLongPress={() => openMenu(item)}
            accessibilityLabel={listLabel(item)}
            style={[styles.row, { backgroundColor: theme.colors.card }]}
          >
            <VectorIcon
              fontName="simpleLineIcons"
              iconName="notebook"
              size={18}
              color={theme.colors.primary}
            />
            <TextView boldness="Bold" style={[styles.label, { textAlign: startAlign() }]}>
              {listLabel(item)}
            </TextView>
            <TextView style={{ color: theme.colors.primary }}>{listCountText(item.contentCount)}</TextView>
          </Pressable>
        )}
      />
      <View style={[styles.footer, { backgroundColor: theme.colors.card }]}>
        <XButton type="primary" title={t('library_userList_newList_btn')} onPress={() => editor()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 6,
  },
  label: { flex: 1 },
  footer: { padding: 10 },
});
