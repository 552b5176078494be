/*
 * Edits one note, new or stored, and saves it without being asked. Once the opening is done the
 * stored note is read and cleaned, and only then is the editor mounted with it. Title and body are
 * mirrored in refs, so that save always reads the latest text whichever event calls it. Leaving
 * the screen, a change of app state and leaving the title field all save silently, while the save
 * button runs the same save and reports the outcome. The first save that creates a note stores its
 * id, so later ones update that note.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { TextInput } from '@/components/form/TextInput';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useKitTheme } from '@/components/useKitTheme';
import { useOpeningDone } from '@/components/useOpeningDone';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { richText, type RichEditorHandle } from '@/platform/richText';

import { CustomRichToolbar } from '../components/CustomRichToolbar';
import type { NotesStackParamList } from '../navigation/types';
import { makeInitialContent, sanitiseNoteHtml } from '../services/noteHtml';
import { saveNote, type SaveResult } from '../services/saveNote';
import { NoteStore } from '../stores/NoteStore';

/**
 * The limit of the title field, counted in characters as the input counts them.
 */
export const NoteTitleMaxLength = 90;

/** One note: a plain title and a rich-text body, saved whenever the user may be leaving it. */
export function NoteEditorScreen() {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NotesStackParamList, 'NoteEditor'>>();
  const opened = useOpeningDone();
  const rtl = isRTL();

  const [title, setTitle] = useState('');
  const [loading, setLoading] = useState(true);
  const [reading, setReading] = useState(false);
  // The same text as the title state. The save callbacks read the ref, so they need not be rebuilt
  // and subscribed again on every keystroke.
  const titleRef = useRef('');
  // The editor's first content, fixed once loading ends; the ref follows its change reports.
  const [initialBody, setInitialBody] = useState(() => makeInitialContent(params?.initialText, rtl));
  // The body as first shown, then the editor's way to read it (joined only when read).
  const body = useRef<string | (() => string)>(initialBody);
  // A ref and not the route parameter, because a new note gets its id only at its first successful
  // save.
  const noteId = useRef<string | undefined>(params?.noteId);
  // What the stored note held when it was opened or last saved: a note left unchanged is not
  // written again, so it stays exactly as stored (the editor would rewrite its markup).
  const kept = useRef<{ title: string; body: string } | undefined>(undefined);
  const folderId = params?.folderId ?? null;
  // Shared with the toolbar, which works on the editor through this handle.
  const editor = useRef<RichEditorHandle>(null);

  // Both copies must change together: the field shows the state, and save reads the ref.
  const changeTitle = (text: string) => {
    titleRef.current = text;
    setTitle(text);
  };

  // The stored note, read once the screen has slid in (and again for a note just created).
  const readNote = useCallback((id: string | undefined) => {
    // No id, an unknown id and a store that throws all give false, so callers have a single
    // failure case. On success the title is already on screen when the note is returned.
    if (!id) return false;
    try {
      const note = NoteStore.getNote(id);
      if (!note) return false;
      changeTitle(note.title ?? '');
      return note;
    } catch {
      return false;
    }
  }, []);

  useEffect(() => {
    // Waits for the opening to finish, then runs once: loading turns false below and is not set to
    // true again.
    if (!opened || !loading) return;
    const note = readNote(noteId.current);
    if (note) {
      // The cleaned markup, not the stored one, goes to the editor and into kept, so that the
      // later comparison sets like against like.
      const shown = sanitiseNoteHtml(note.body);
      body.current = shown;
      setInitialBody(shown);
      kept.current = { title: note.title ?? '', body: shown };
    }
    // Set together with the body, so the editor first mounts with the right content. It also runs
    // when no note was found, and the screen then opens with the initial content.
    setLoading(false);
  }, [opened, loading, readNote]);

  const save = useCallback((): SaveResult => {
    const unchanged = kept.current;
    // Until the editor reports a change this is the plain string shown at first; afterwards it is
    // a function that yields the current markup when called.
    const html = typeof body.current === 'string' ? body.current : body.current();
    // For example, a note opened as 'A' and renamed to 'B' differs from kept and is written; kept
    // then holds 'B', so the next event with the same text ends here. It still counts as saved, so
    // the save button reports success.
    if (noteId.current && unchanged?.title === titleRef.current && unchanged.body === html) {
      return { saved: true };
    }
    const result = saveNote({
      noteId: noteId.current,
      folderId,
      title: titleRef.current,
      body: html,
    });
    if (result.created) {
      // Without this the next save would create a second note. The new note is then read back, so
      // the title on screen becomes the one the store holds.
      noteId.current = result.created.id;
      readNote(result.created.id);
    }
    // Comes after the read-back on purpose, so that kept takes the title as stored. After a save
    // that was not taken, kept stays as it was and the next event tries again.
    if (result.saved) kept.current = { title: titleRef.current, body: html };
    return result;
  }, [folderId, readNote]);

  // Saves that tell nothing: a failure there must not stop the user leaving.
  const quietSave = useCallback(() => {
    try {
      save();
    } catch {
      // kept on screen; the next save tries again
    }
  }, [save]);

  // beforeRemove fires while the screen still exists, so the refs are filled and the store is up
  // to date before the explorer underneath gets the focus back.
  useEffect(() => navigation.addListener('beforeRemove', quietSave), [navigation, quietSave]);
  useEffect(() => {
    // Fires on every change of app state, on returning as well as on leaving; the comparison in
    // save makes the needless calls cheap.
    const subscription = AppState.addEventListener('change', quietSave);
    return () => subscription.remove();
  }, [quietSave]);

  // The one save that speaks. Success, a refusal and an exception each lead to a message; a result
  // that is neither saved nor refused passes in silence.
  const saveNow = () => {
    try {
      const result = save();
      if (result.saved) showMessage(t('notes_noteEditor_savedSuccessfully_msg'), 'success');
      // Written text the store did not take is said to be unsaved, never left to look saved.
      else if (result.refused) showMessage(t('notes_noteEditor_saveFailed_msg'), 'error');
    } catch {
      showMessage(t('notes_noteEditor_saveFailed_msg'), 'error');
    }
  };

  // Keeps the editor unmounted until its first content is settled.
  if (loading) {
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: theme.colors.card }]}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  const icon = theme.colors.text;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
        <XButton
          type="iconOnly"
          accessibilityLabel={t('app_screenHeader_backBtn_label')}
          onPress={() => navigation.goBack()}
        >
          <VectorIcon
            fontName="feather"
            iconName={rtl ? 'chevron-right' : 'chevron-left'}
            size={25}
            color={icon}
          />
        </XButton>
        <TextInput
          value={title}
          onChangeText={changeTitle}
          onBlur={quietSave}
          maxLength={NoteTitleMaxLength}
          placeholder={t('notes_noteEditor_noteTitle_hint')}
          placeholderTextColor={theme.extraColors.placeholderText}
          accessibilityLabel={t('notes_noteEditor_noteTitle_hint')}
          returnKeyType="done"
          style={[styles.title, { color: icon }]}
        />
        <XButton type="iconOnly" accessibilityLabel={t('notes_noteEditor_saveBtn_label')} onPress={saveNow}>
          <VectorIcon fontName="feather" iconName="save" size={22} color={icon} />
        </XButton>
        <XButton
          type="iconOnly"
          accessibilityLabel={t(
            reading ? 'notes_noteEditor_writeBtn_label' : 'notes_noteEditor_readBtn_label',
          )}
          onPress={() => setReading((now) => !now)}
        >
          <VectorIcon fontName="feather" iconName={reading ? 'edit-3' : 'book-open'} size={22} color={icon} />
        </XButton>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={80}
      >
        <View style={[styles.fill, styles.body]}>
          <richText.Editor
            ref={editor}
            initialContentHTML={initialBody}
            onChange={(read) => {
              // Stores the reader itself without calling it. Building the whole markup on each
              // keystroke would be wasted work when only save needs it.
              body.current = read;
            }}
            disabled={reading}
            rtl={rtl}
            placeholder={t('notes_noteEditor_noteBody_hint')}
            accessibilityLabel={t('notes_noteEditor_noteBody_hint')}
            colors={{
              background: theme.colors.background,
              text: theme.colors.text,
              placeholder: theme.extraColors.placeholderText,
            }}
          />
          {reading ? null : <CustomRichToolbar editorRef={editor} />}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, height: 45, fontWeight: 'bold', fontSize: 16, paddingHorizontal: 6 },
  body: { minHeight: 200, paddingBottom: 50 },
});
