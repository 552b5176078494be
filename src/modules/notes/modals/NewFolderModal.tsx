/*
 * Creates a folder, or renames and recolours an existing one, with the same form. The parameters
 * decide which: a folder with a usable id means editing, anything else means creating. Name and
 * colour are kept in local state and reach NoteStore only when the action button runs store, which
 * then closes the dialog and tells the caller once it is gone.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/form/TextInput';
import { GlobalStyles } from '@/components/GlobalStyles';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { FadeOutDuration, ShortDelay, afterClose, type ModalProps } from '@/modals/registry';
import { HighlightColors } from '@/modules/it-reader';

import { DialogButtons, DialogCard } from './DialogCard';
import { Swatch } from './Swatch';
import { NoteStore } from '../stores/NoteStore';
import type { FolderRecord } from '../stores/noteTypes';

export interface NewFolderModalParams {
  /** Where a new folder goes; null or absent for the root. */
  parentFolderId?: string | null;
  /** A copy of the folder to edit. */
  folder?: FolderRecord;
  /**
   * Runs after the dialog has closed by way of the action button; Close does not call it.
   */
  onUpdateRequest?: () => void;
}

export const FolderNameMaxLength = 90;
export const DefaultFolderColour = '#ffffff';
/**
 * White comes last, after the reader's highlight colours. The values also serve as React keys
 * below, so they must differ from one another.
 */
const FolderColours = [...Object.values(HighlightColors), DefaultFolderColour];

/** A new folder's name and colour, or new ones for a folder. */
export function NewFolderModal({ params, closeModal }: ModalProps<NewFolderModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const folder = params?.folder;
  // A folder whose id is '' counts as new, so the form starts blank and store creates.
  const editing = typeof folder?.id === 'string' && folder.id !== '';
  const [name, setName] = useState(editing ? (folder?.title ?? '') : '');
  // A folder stored without a colour starts on white. The swatches compare without regard to case,
  // so a stored '#ffa500' still marks '#FFA500'.
  const [colour, setColour] = useState(editing && folder?.color ? folder.color : DefaultFolderColour);

  const store = () => {
    try {
      // An edit passes no parent, so the folder stays where it is; parentFolderId matters only for
      // a new one.
      if (editing && folder) NoteStore.updateFolder(folder.id, { title: name, color: colour });
      else NoteStore.createFolder({ title: name, color: colour, parentId: params?.parentFolderId ?? null });
    } catch {
      // the explorer shows what the store really holds
    }
    Keyboard.dismiss();
    closeModal();
    // The caller's reload waits for the closing animation instead of running during it.
    afterClose(FadeOutDuration, ShortDelay, params?.onUpdateRequest);
  };

  return (
    <DialogCard
      icon={{ font: 'feather', name: 'folder-plus' }}
      title={t(editing ? 'notes_newFolderModal_edit_title' : 'notes_newFolderModal_title')}
    >
      <TextInput
        autoFocus
        value={name}
        onChangeText={setName}
        maxLength={FolderNameMaxLength}
        placeholder={t('notes_newFolderModal_folderName_hint')}
        accessibilityLabel={t('notes_newFolderModal_folderName_hint')}
        returnKeyType="done"
        style={[GlobalStyles.textInput, styles.input, { borderColor: theme.colors.border }]}
      />
      <View style={styles.swatches}>
        {FolderColours.map((value) => (
          <Swatch
            key={value}
            colour={value}
            chosen={value.toLowerCase() === colour.toLowerCase()}
            chosenColour={theme.colors.primary}
            onPress={setColour}
          />
        ))}
      </View>
      <DialogButtons
        closeModal={closeModal}
        title={t('notes_newFolderModal_createBtn_title')}
        onPress={store}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 8, marginVertical: 6 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 6 },
});
