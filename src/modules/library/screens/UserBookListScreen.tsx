import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import type { BookRecord } from '@/modules/library/services/records';
import { getUserListWithID, removeFromUserList } from '@/modules/library/services/userLists';
import { BookmarksId } from '@/modules/library/stores/listIds';

import { BookItem } from '../components/BookItem';
import type { LibraryStackParamList } from '../navigation/types';

const keyOf = (book: BookRecord) => String(book.id);

/** One of the user's lists, as book rows. */
export function UserBookListScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'UserBookList'>>();
  const listId = params?.listId ?? '';
  const [books, setBooks] = useState<BookRecord[]>([]);

  const load = useCallback(() => {
    getUserListWithID(listId)
      .then((page) => setBooks(page.listItems))
      .catch(() => setBooks([]));
  }, [listId]);
  useFocusEffect(load);

  const remove = useCallback(
    (book: BookRecord) => {
      void removeFromUserList(listId, book).then(() => {
        showMessage(t('library_operationDone_msg'), 'success');
        load();
      });
    },
    [listId, load, t],
  );

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right']}
    >
      <ScreenHeader
        title={params?.listTitle ?? ''}
        onBackPress={() => navigation.goBack()}
        renderExtraBtn={
          params?.hideSideMenuBtn ? null : (
            <XButton
              type="iconOnly"
              onPress={() => AppModalRef.openModal('LibrarySideMenu')}
              accessibilityLabel={t('library_sideMenu_title')}
            >
              <VectorIcon fontName="ionicons" iconName="menu" size={24} color={theme.colors.text} />
            </XButton>
          )
        }
      />
      <FlatList
        style={{ backgroundColor: theme.colors.background }}
        data={books}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <BookItem
            item={item}
            showDeleteBtn
            onDeletePress={remove}
            showBookmarkBtn={listId !== BookmarksId}
            showVolumeLabel={item.isVolume}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
