/*
 * Collects a name and an optional description for a book list, starting blank for a new list or
 * prefilled from the list given in the params. Whether that list carries a usable id decides the
 * mode, and the mode picks the icon, the labels and which callback receives the answer. Confirming
 * an empty name shows an error text and keeps the modal open. Otherwise the keyboard and modal are
 * closed first, and the callback runs after the closing delay. Cancelling closes without calling
 * back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput } from '@/components/form/TextInput';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { FadeOutDuration, ShortDelay, afterClose, type ModalProps } from '@/modals/registry';
import type { UserBookListRecord } from '@/modules/library/services/records';

import { ListNameMaxLength } from './AddToListModal';
import { useKeyboardLift } from './useKeyboardLift';

/**
 * Nothing is saved here: the opener does the saving in the handler it passes. Both handlers are
 * optional, and without the matching one a confirmed answer just closes the modal.
 */
export interface CreateListModalParams {
  list?: UserBookListRecord;
  onCreateListRequest?: (title: string, description?: string) => void;
  onEditListRequest?: (list: { id: string; title: string; desc?: string }) => void;
}

/**
 * Enforced by the input's maxLength while typing, so confirm does not check the description's
 * length again.
 */
const DescriptionMaxLength = 90;

/** The name and description of a new list, or new ones for an existing list. */
export function CreateListModal({ params, closeModal }: ModalProps<CreateListModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const lift = useKeyboardLift();
  const list = params?.list;
  // An id of undefined, null or '' means there is no list to edit. For example, a list passed with
  // id '' opens with blank fields and ends in onCreateListRequest, even if it has a title.
  const editing = list?.id !== undefined && list.id !== null && list.id !== '';
  // The initial value is read on the first render alone, so later changes to the params do not
  // overwrite what the user has typed.
  const [name, setName] = useState(editing ? (list?.title ?? '') : '');
  const [description, setDescription] = useState(editing ? (list?.description ?? '') : '');
  // Raised by a confirm with an empty name and lowered by the next change to the name field, so
  // the error text disappears as soon as the user reacts to it.
  const [refused, setRefused] = useState(false);
  const nameField = useRef<NativeTextInput>(null);

  // Asks for focus once more 350 ms after mounting, in addition to autoFocus on the field. The
  // cleanup cancels the timer, so a modal closed sooner leaves no pending call, and the optional
  // chaining covers a field that is not attached.
  useEffect(() => {
    const timer = setTimeout(() => nameField.current?.focus(), 350);
    return () => clearTimeout(timer);
  }, []);

  const confirm = () => {
    // Returning before anything is dismissed keeps the modal, and a description already typed, in
    // place for another try.
    if (name.length === 0) {
      setRefused(true);
      return;
    }
    Keyboard.dismiss();
    closeModal();
    // The callback runs once the modal is on its way out, using the values captured by this
    // render, so it does not depend on the component still being mounted.
    afterClose(FadeOutDuration, ShortDelay, () => {
      // An emptied description is treated differently by mode: editing passes '' on, so an old
      // description can be cleared, while creating turns '' into undefined, meaning none was
      // given.
      if (editing && list) params?.onEditListRequest?.({ id: list.id, title: name, desc: description });
      else params?.onCreateListRequest?.(name, description === '' ? undefined : description);
    });
  };
  const cancel = () => {
    Keyboard.dismiss();
    closeModal();
  };

  // Shared by both inputs. It is built during render because the border colour comes from the
  // current theme, which the static style sheet cannot read.
  const field = [GlobalStyles.textInput, styles.input, { borderColor: theme.colors.border }];
  return (
    <Animated.View
      style={[
        GlobalStyles.modalRoot,
        styles.panel,
        { backgroundColor: theme.colors.card, transform: [{ translateY: lift }] },
      ]}
    >
      <View style={styles.row}>
        <VectorIcon
          fontName={editing ? 'ionicons' : 'feather'}
          iconName={editing ? 'create-outline' : 'plus-circle'}
          size={20}
          color={theme.colors.primary}
        />
        <TextView
          boldness="Bold"
          accessibilityRole="header"
          style={[styles.title, { textAlign: startAlign() }]}
        >
          {t(editing ? 'library_userList_editList_btn' : 'library_userList_newList_btn')}
        </TextView>
      </View>
      <TextInput
        ref={nameField}
        autoFocus
        value={name}
        maxLength={ListNameMaxLength}
        placeholder={t('library_userList_newName_hint')}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onChangeText={(text) => {
          setName(text);
          setRefused(false);
        }}
        style={field}
      />
      {refused ? (
        <TextView style={{ color: theme.extraColors.errorText, textAlign: startAlign() }}>
          {t('library_userList_nameValidation_msg')}
        </TextView>
      ) : null}
      <TextInput
        value={description}
        maxLength={DescriptionMaxLength}
        placeholder={t('library_userList_newDesc_hint')}
        returnKeyType="done"
        onChangeText={setDescription}
        style={field}
      />
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={t('library_userList_cancel_btn')}
          rootStyle={[styles.button, { borderColor: theme.extraColors.redAlert, borderWidth: 1 }]}
          titleStyle={{ color: theme.extraColors.redAlert }}
          onPress={cancel}
        />
        <XButton
          type="primary"
          title={t(editing ? 'library_userList_editList_btn' : 'library_userList_makeList_btn')}
          rootStyle={styles.button}
          onPress={confirm}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginStart: 8 },
  input: { paddingHorizontal: 8, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});
