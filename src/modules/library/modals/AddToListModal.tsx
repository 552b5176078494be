/*
 * Lets the user tick lists for one book, or type the name of a new list, and sends the choice in
 * one call. The lists arrive in pages that are added to one array; the ticks are kept in that
 * array, so they last while the name field takes the place of the list. `apply` sends ticks and
 * name, closes the modal on success, and only after the closing tells the opener and shows a
 * message. Paging and the typed name are held in refs, since changing them needs no new drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { TextInput } from '@/components/form/TextInput';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { renderReloadButton } from '@/components/render/renderHelpers';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { animateAccordion } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { FadeOutDuration, ShortDelay, afterClose, type ModalProps } from '@/modals/registry';
import { listLabel, markedLists, toggleChecked } from '@/modules/library/services/listLabels';
import type { BookRecord, UserBookListRecord } from '@/modules/library/services/records';
import { userListCalls } from '@/modules/library/services/serverCalls';

import { useKeyboardLift } from './useKeyboardLift';
import { brokenCover } from '../images/covers';

export interface AddToListModalParams {
  bookData?: BookRecord;
  /**
   * Called after the modal has closed, and only for a book with an id. The lists are those that
   * were sent, or an empty array when a new list was made.
   */
  onItemChanges?: (book: BookRecord, lists: UserBookListRecord[]) => void;
}

export const ListNameMaxLength = 45;

function AddToListModalRow({ list, onToggle }: { list: UserBookListRecord; onToggle: (id: string) => void }) {
  const theme = useKitTheme();
  // Half the window less 30 puts two rows side by side: at a width of 360 each is 150, and with
  // the gap of 8 the pair takes 308.
  const { width } = useWindowDimensions();
  const label = listLabel(list);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: list.checked === true }}
      aria-checked={list.checked === true}
      accessibilityLabel={label}
      onPress={() => onToggle(list.id)}
      style={[styles.listRow, { width: width / 2 - 30, borderColor: theme.colors.border }]}
    >
      <Checkbox checked={list.checked === true} onPress={() => onToggle(list.id)} />
      <TextView numberOfLines={1} style={styles.listLabel}>
        {label}
      </TextView>
    </Pressable>
  );
}

function ReloadArea({ onPress }: { onPress: () => void }) {
  return renderReloadButton(onPress, true);
}

/** Puts one book into or out of the user's lists, or into a new list. */
export function AddToListModal({ params, closeModal }: ModalProps<AddToListModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const lift = useKeyboardLift();
  const book = params?.bookData;
  const [lists, setLists] = useState<UserBookListRecord[]>([]);
  // True from the start, because the first page is asked for right after the first drawing. Later
  // pages do not set it again, so the spinner stands for the first page and for a reload.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [nameOpen, setNameOpen] = useState(false);
  const heldName = useRef('');
  const page = useRef(1);
  // Stays at -1 until the first answer, which keeps `loadMore` from asking for a page before the
  // number of pages is known.
  const totalPages = useRef(-1);
  // A ref and not state: several scroll events can come before the next drawing, and each must see
  // at once that a request is running.
  const inFlight = useRef(false);

  const load = useCallback(
    (pageNumber: number) => {
      inFlight.current = true;
      // Set before the request is sent, so after a failure `reload` asks for the same page again.
      page.current = pageNumber;
      userListCalls
        .getUserLists(book?.id, pageNumber)
        .then((answer) => {
          totalPages.current = answer.totalPages;
          // Added to the array as it is when the answer comes, so ticks made while the page was
          // loading are kept.
          setLists((held) => [...held, ...answer.listItems]);
        })
        .catch(() => setFailed(true))
        .finally(() => {
          setLoading(false);
          inFlight.current = false;
        });
    },
    [book?.id],
  );

  useEffect(() => load(1), [load]);

  const loadMore = () => {
    // With page 1 held out of 3 this asks for page 2; at page 3 it stops.
    if (!inFlight.current && page.current < totalPages.current) load(page.current + 1);
  };
  const reload = () => {
    setFailed(false);
    setLoading(true);
    load(page.current);
  };

  const toggleName = () => {
    animateAccordion(300);
    setNameOpen((open) => {
      // The field is mounted anew at each opening, so the held name is reset with it. Otherwise a
      // name typed before and no longer visible could be sent.
      if (!open) heldName.current = '';
      return !open;
    });
  };

  const apply = () => {
    // The button is disabled while busy, and this check also stops a press that arrives before
    // that drawing. After a success `busy` is not released, so a second press during the closing
    // sends nothing.
    if (!book || busy) return;
    setBusy(true);
    const collected = markedLists(lists);
    // A typed name counts only while its field is open. Someone who types "Poems" and then goes
    // back to the lists sends the ticks without that name.
    const name = nameOpen ? heldName.current : '';
    userListCalls
      .addItemToLists(collected, book, name)
      .then((done) => {
        // An answer of "not done" takes the same way as a failed call: `busy` is released and the
        // modal stays open with the ticks in place, ready for another try.
        if (!done) throw new Error('the lists were not changed');
        Keyboard.dismiss();
        closeModal();
        // A new list was made: the marked lists were left as they were, so none is reported.
        const changed = name ? [] : collected;
        // The wait covers the modal's fade-out, so the opener's update and the message come after
        // it. The callback keeps the book and the changed lists from this call.
        afterClose(FadeOutDuration, ShortDelay, () => {
          // Only a missing id stops the report and the message; an id of 0 would still count.
          if (book.id === undefined || book.id === null) return;
          params?.onItemChanges?.(book, changed);
          showMessage(t('library_operationDone_msg'), 'success');
        });
      })
      .catch(() => setBusy(false));
  };

  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };

  return (
    <Animated.View
      style={[
        GlobalStyles.modalRoot,
        styles.panel,
        { backgroundColor: theme.colors.card, transform: [{ translateY: lift }] },
      ]}
    >
      <View style={styles.row}>
        <VectorIcon fontName="feather" iconName="clipboard" size={20} color={theme.colors.primary} />
        <TextView boldness="Bold" accessibilityRole="header" style={styles.title}>
          {t('library_addToListModal_title')}
        </TextView>
      </View>
      <View style={[styles.row, styles.book]}>
        <ImageWithFallback source={{ uri: book?.image }} fallbackSource={brokenCover} style={styles.cover} />
        <TextView boldness="VeryBold" numberOfLines={2} style={[styles.title, { textAlign: startAlign() }]}>
          {book?.title ?? ''}
        </TextView>
      </View>
      <TextView style={[styles.hint, { color: theme.extraColors.secondaryText, textAlign: startAlign() }]}>
        {t('library_userList_modal_hint')}
      </TextView>
      {nameOpen ? null : (
        <ScrollView
          style={styles.lists}
          contentContainerStyle={styles.grid}
          onScroll={({ nativeEvent: e }) => {
            // Asks for more when less than 20 is left below the visible part. With a view of 200
            // and content of 500 that is from an offset of 280 on.
            if (e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 20) loadMore();
          }}
          scrollEventThrottle={200}
        >
          {lists.map((list) => (
            <AddToListModalRow
              key={list.id}
              list={list}
              onToggle={(id) => setLists((held) => toggleChecked(held, id))}
            />
          ))}
          {loading ? <ActivityIndicator size="small" color={theme.colors.primary} /> : null}
          {failed && !loading ? <ReloadArea onPress={reload} /> : null}
        </ScrollView>
      )}
      <XButton
        type="textual"
        onPress={toggleName}
        title={t(
          nameOpen ? 'library_addToListModal_chooseFromLists_btn' : 'library_addToListModal_addToNewList_btn',
        )}
        iconBefore={
          <VectorIcon
            fontName="antDesign"
            iconName={nameOpen ? 'menufold' : 'plus'}
            size={16}
            color={theme.colors.primary}
          />
        }
      />
      {nameOpen ? (
        <TextInput
          autoFocus
          maxLength={ListNameMaxLength}
          placeholder={t('library_userList_newName_hint')}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={(text) => {
            // Kept in a ref, so typing does not draw the modal again; `apply` reads the latest
            // text from it.
            heldName.current = text;
          }}
          style={[GlobalStyles.textInput, styles.input, { borderColor: theme.colors.border }]}
        />
      ) : null}
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={t('library_addToListModal_close_btn')}
          rootStyle={styles.button}
          onPress={close}
        />
        <XButton
          type="primary"
          title={t('library_addToListModal_apply_btn')}
          loading={busy}
          disabled={busy}
          rootStyle={styles.button}
          onPress={apply}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  book: { marginTop: 10 },
  title: { flex: 1, marginStart: 8 },
  cover: { width: 40, height: 55, borderRadius: 3 },
  hint: { fontSize: 12, marginVertical: 8 },
  lists: { maxHeight: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
  },
  listLabel: { flex: 1, marginStart: 6 },
  input: { paddingHorizontal: 8, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});
