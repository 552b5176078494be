/*
 * Asks for a link's title and address and hands both to the caller through onInsertRequest. Both
 * texts live in local state until the action button runs insert, which first checks the address
 * with isAllowedNoteLink. A refused address keeps the dialog open under an error line; anything
 * else goes to the caller and the dialog closes.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { TextInput } from '@/components/form/TextInput';
import { GlobalStyles } from '@/components/GlobalStyles';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals/registry';

import { DialogButtons, DialogCard } from './DialogCard';
import { isAllowedNoteLink } from '../services/noteHtml';

export interface InsertLinkModalParams {
  /**
   * Receives both texts as typed, and either may be empty. It runs before the dialog closes.
   */
  onInsertRequest: (title: string, url: string) => void;
}

/**
 * Limits the title field and the address field alike.
 */
export const LinkFieldMaxLength = 1000;

/** A link's title and address for the note editor. */
export function InsetLinkModal({ params, closeModal }: ModalProps<InsertLinkModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  // True from a refused insert until the address is next edited.
  const [refused, setRefused] = useState(false);

  const insert = () => {
    // An address that would run code or open something other than a page, mail or a call is
    // never put in a note; an empty one gives the title as plain text.
    if (url.trim() !== '' && !isAllowedNoteLink(url)) {
      // Returning here leaves the dialog and both texts in place, so that the user can correct the
      // address: 'javascript:alert(1)' stops here, while '' skips the check and goes on.
      setRefused(true);
      return;
    }
    // The caller is served first, while the dialog is still open; a caller that must wait for the
    // closing has to arrange that itself.
    params?.onInsertRequest(title, url);
    Keyboard.dismiss();
    closeModal();
  };

  const field = [GlobalStyles.textInput, styles.input, { borderColor: theme.colors.border }];
  return (
    <DialogCard icon={{ font: 'feather', name: 'link-2' }} title={t('notes_insertLinkModal_title')}>
      <TextInput
        value={title}
        onChangeText={setTitle}
        maxLength={LinkFieldMaxLength}
        placeholder={t('notes_insertLinkModal_titleInput_hint')}
        accessibilityLabel={t('notes_insertLinkModal_titleInput_hint')}
        style={field}
      />
      <TextInput
        value={url}
        onChangeText={(text) => {
          // Any edit takes the error line away, since it spoke of the earlier text; the new one is
          // judged at the next insert.
          setUrl(text);
          setRefused(false);
        }}
        maxLength={LinkFieldMaxLength}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('notes_insertLinkModal_urlInput_hint')}
        accessibilityLabel={t('notes_insertLinkModal_urlInput_hint')}
        style={field}
      />
      {refused ? (
        <TextView
          accessibilityRole="alert"
          style={{ color: theme.extraColors.errorText, textAlign: startAlign() }}
        >
          {t('notes_insertLinkModal_badUrl_msg')}
        </TextView>
      ) : null}
      <DialogButtons
        closeModal={closeModal}
        title={t('notes_newFolderModal_insertBtn_title')}
        onPress={insert}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 8, marginVertical: 6 },
});
