/*
 * Drives the note editor through the rendered notes stack and checks three outcomes: what
 * NoteStore holds, which banners were recorded, and which actions and HTML reached the in-memory
 * rich text editor. A test opens a new or stored note, types through fireEvent, then saves by
 * button, by leaving, by blur or by an app state change. Fake timers from freshNotebook are shared
 * by all the tests, so a step that depends on a delay has to advance the clock and then settle
 * before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NoteStore } from '@/modules/notes/stores/NoteStore';
import { richTextActions, shownRichEditor } from '@/platform/richText/memory';

import { freshNotebook, openNotes, settle, wait } from '../__fixtures__/harness';

let banners: ReturnType<typeof freshNotebook>;
beforeEach(() => {
  banners = freshNotebook();
});
// Restoring the mocks matters for the AppState spy, which its test leaves in place, and for the
// updateNote spy when an assertion throws before its own restore.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Presses, then settles, so that promise work started by the press has finished before the caller
 * asserts. The lookup throws if the label is missing, which makes each tap also a check that the
 * control is on screen.
 */
const tap = async (label: string) => {
  await act(() => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
const notes = () => Object.values(NoteStore.getAllNotes());
const titleField = () => screen.getByLabelText('Note title...');
/**
 * Replaces the whole body, as a change event from the editor would; it doesn't append.
 */
const writeBody = (html: string) => act(() => fireEvent.changeText(screen.getByTestId('richEditor'), html));

/**
 * Goes from the explorer to an empty editor. The 800 ms run the timers started by opening it, and
 * the settle after them flushes promises those timers may have started.
 */
async function openNewNote() {
  await openNotes();
  await tap('New Note');
  await wait(800);
  await settle();
}

describe('the note editor', () => {
  it('stores nothing for a new note left at once, nor shows a banner for its save button', async () => {
    await openNewNote();
    expect(shownRichEditor()?.html).toBe('<div dir="ltr"></div>');
    await tap('Save Note');
    // Pressing save on an untouched note is neither a success nor a failure, so no banner of
    // either kind appears.
    expect(banners.messages).toEqual([]);
    await tap('Go Back');
    expect(notes()).toEqual([]);
  });

  it('saves on leaving, and the explorer shows the note', async () => {
    await openNewNote();
    // The outer spaces are typed on purpose: the stored title is expected trimmed, while the body
    // below loses its image because x is not an accepted picture address.
    act(() => fireEvent.changeText(titleField(), '  Shopping  '));
    writeBody('<div dir="ltr"><b>milk</b><img src=x onerror="steal()"></div>');
    await tap('Go Back');
    expect(notes()).toHaveLength(1);
    expect(notes()[0]).toMatchObject({
      title: 'Shopping',
      body: '<div dir="ltr"><b>milk</b></div>',
      folderId: null,
    });
    expect(screen.getByText('Shopping')).toBeTruthy();
    expect(screen.getByText('milk')).toBeTruthy();
  });

  it('says "Note saved successfully." only after a real save, and a store failure as such', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to be in place before the editor mounts, or its listener would register with the
    // real AppState and the test could not call it. remove does nothing, so captured listeners
    // stay in the array.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await openNewNote();
    act(() => fireEvent.changeText(titleField(), 'Plans'));
    await tap('Save Note');
    expect(banners.messages).toEqual(['Note saved successfully.']);
    // The first save already created the note, so later saves go through updateNote; making that
    // throw simulates a failed write.
    const spy = jest.spyOn(NoteStore, 'updateNote').mockImplementation(() => {
      throw new Error('disk full');
    });
    act(() => fireEvent.changeText(titleField(), 'Plans 1'));
    await tap('Save Note');
    expect(banners.messages).toEqual(['Note saved successfully.', 'Failed to save the note!']);
    // a write the store turns down is no success either
    spy.mockReturnValue(undefined);
    // No text changes between the two presses. The title is still unsaved after the failure, so
    // pressing again makes a second attempt and adds a second failure banner.
    await tap('Save Note');
    expect(banners.messages).toEqual([
      'Note saved successfully.',
      'Failed to save the note!',
      'Failed to save the note!',
    ]);
    spy.mockRestore();
    // the title blur and the app going to the background save the same note, never a second one
    act(() => fireEvent.changeText(titleField(), 'Plans 2'));
    // Blur alone has to write the title, with no save button involved; comparing the full list of
    // titles also proves that no duplicate note was created.
    act(() => fireEvent(titleField(), 'blur'));
    expect(notes().map((n) => n.title)).toEqual(['Plans 2']);
    act(() => fireEvent.changeText(titleField(), 'Plans 3'));
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(notes().map((n) => n.title)).toEqual(['Plans 3']);
  });

  it('hides the toolbar in reading mode and shows a fresh one after it', async () => {
    await openNewNote();
    await tap('fontIncrease');
    await tap('bold');
    // The size starts at 3, so one increase shows 4. After reading mode the toolbar is back at 3,
    // which shows that its state was not carried over.
    expect(screen.getByText('4')).toBeTruthy();
    await tap('Reading Mode');
    expect(screen.queryByLabelText('bold')).toBeNull();
    expect(shownRichEditor()?.disabled).toBe(true);
    await tap('Writing Mode');
    expect(screen.getByText('3')).toBeTruthy();
    expect(shownRichEditor()?.disabled).toBe(false);
  });

  it('keeps the size between 1 and 7 and sends it on every press', async () => {
    await openNewNote();
    // Five presses from 3 give 4, 5, 6, 7 and 7: the last one is held at the upper limit but still
    // sends its action.
    for (let i = 0; i < 5; i += 1) await tap('fontIncrease');
    expect(screen.getByText('7')).toBeTruthy();
    // Keeps the font size actions and drops other kinds by mapping them to an empty array.
    const sizes = richTextActions().flatMap((a) => (a.kind === 'fontSize' ? [a.size] : []));
    expect(sizes).toEqual([4, 5, 6, 7, 7]);
  });

  it('sets the picked highlight with its alpha and the text colour unchanged', async () => {
    await openNewNote();
    await tap('hiliteColor');
    await tap('#FFFF00');
    // Lets the colour dialog's timers run out before the next one is opened.
    await wait(1000);
    await tap('foreColor');
    await tap('red');
    await wait(1000);
    // The highlight gets the suffix 73, hexadecimal for 115, and 115 / 255 is about 0.45 opacity.
    // The text colour is passed on exactly as picked, here as a name.
    expect(richTextActions()).toEqual([
      { kind: 'highlightColor', color: '#FFFF0073' },
      { kind: 'textColor', color: 'red' },
    ]);
  });

  it('refuses a javascript: link with a message and inserts a web link', async () => {
    await openNewNote();
    await tap('insertLink');
    act(() => fireEvent.changeText(screen.getByLabelText('url value'), 'javascript:alert(1)'));
    await tap('Insert');
    expect(
      screen.getByText(
        'Only web (http:// or https://), mail (mailto:) and phone (tel:) addresses can be linked.',
      ),
    ).toBeTruthy();
    // A refused address sends nothing to the editor. The dialog stays open, so the next lines
    // correct the same fields without tapping insertLink again.
    expect(richTextActions()).toEqual([]);
    act(() => fireEvent.changeText(screen.getByLabelText('url title (optional)'), 'Site'));
    act(() => fireEvent.changeText(screen.getByLabelText('url value'), 'https://example.com'));
    await tap('Insert');
    expect(richTextActions()).toEqual([{ kind: 'link', title: 'Site', url: 'https://example.com' }]);
  });

  it('opens a stored note with its title and a body cleaned of anything that could run', async () => {
    // Written straight to the store, so the body arrives uncleaned and the cleaning has to happen
    // when the editor loads it.
    NoteStore.createNote({
      title: 'Old',
      body: '<div onclick="x()">kept<script>y()</script></div>',
    })!;
    await openNotes();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Old' })));
    await wait(800);
    await settle();
    expect(titleField().props.value).toBe('Old');
    expect(shownRichEditor()?.html).toBe('<div>kept</div>');
    // an edit stores the cleaned body
    writeBody('<div>kept and more<img src=x onerror="y()"></div>');
    await tap('Go Back');
    expect(notes()[0].body).toBe('<div>kept and more</div>');
  });

  it('a note with pictures, opened and left unchanged, is stored and posted as it was', async () => {
    // Both pictures are of kinds the sanitiser keeps, embedded PNG data and an https address, so
    // the editor should show this string character for character.
    const body =
      '<div dir="rtl">map <img src="data:image/png;base64,iVBORw0KGgo=" alt="dot"></div>' +
      '<p><img src="https://pics.example.org/a.png"></p>';
    const stored = NoteStore.createNote({ title: 'Pictures', body })!;
    // Empties the change list after the create, so that an empty list later means that opening and
    // leaving the note recorded nothing.
    NoteStore.clearNoteChangeList();
    await openNotes();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Pictures' })));
    await wait(800);
    await settle();
    expect(shownRichEditor()?.html).toBe(body);
    await tap('Go Back');
    // Compares the whole record, so a change to any field, not just the body, would fail.
    expect(NoteStore.getNote(stored.id)).toEqual(stored);
    expect(NoteStore.getNoteChangeList()).toEqual([]);
    // an edit keeps the pictures
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Pictures' })));
    await wait(800);
    await settle();
    writeBody(`${body}<p>more</p>`);
    await tap('Go Back');
    expect(NoteStore.getNote(stored.id)?.body).toBe(`${body}<p>more</p>`);
  });

  it('starts a note from a selected text as text', async () => {
    // Starts directly on the editor route with its params, so there is no New Note press. The text
    // is escaped, turning the less-than sign into an entity rather than the start of a tag.
    await openNotes({ screen: 'NoteEditor', params: { initialText: 'a < b' } });
    await wait(800);
    await settle();
    expect(shownRichEditor()?.html).toBe('<div dir="ltr">a &lt; b</div>');
  });
});
