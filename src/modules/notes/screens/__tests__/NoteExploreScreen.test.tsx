/*
 * Exercises the notes explorer against a small notebook: listing, searching, selecting, deleting
 * and moving. The tests act on tiles and toolbar labels, then compare the screen with NoteStore,
 * since a move or delete has to show in both. Search and dialogs depend on the fake clock, so wait
 * comes before the assertions they affect. A move spans two screens: the selection is made in one
 * folder and pasted in another, with the transfer held in between.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NoteStore } from '@/modules/notes/stores/NoteStore';
import { respondWith } from '@/platform/http/memory';

import { freshNotebook, openNotes, settle, wait } from '../__fixtures__/harness';

let banners: ReturnType<typeof freshNotebook>;
beforeEach(() => {
  banners = freshNotebook();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Finds a tile by its button role and accessible name, so the same words shown as plain text don't
 * match.
 */
const tile = (title: string) => screen.getByRole('button', { name: title });
const longPress = (title: string) => act(() => fireEvent(tile(title), 'longPress'));
/**
 * Unlike the editor tests' helper this one does not settle, so callers add settle or wait where a
 * press starts further work.
 */
const tap = (labelOrTitle: string) => act(() => fireEvent.press(screen.getByLabelText(labelOrTitle)));

/**
 * Puts Trips and two notes in the root, and Inner inside Trips. Layout's body carries a dir
 * attribute and Groceries has a bold tag, which lets the search test tell markup from text.
 */
function sampleNotebook() {
  const trips = NoteStore.createFolder({ title: 'Trips', color: '#FFA500' })!;
  const inner = NoteStore.createFolder({ title: 'Inner', color: '#ffffff', parentId: trips.id })!;
  NoteStore.createNote({ title: 'Groceries', body: '<div>milk and <b>bread</b></div>' });
  NoteStore.createNote({ title: 'Layout', body: '<div dir="rtl">plain words</div>' });
  return { trips, inner };
}

describe('the notes explorer', () => {
  it('shows the folders and notes of the root', async () => {
    sampleNotebook();
    await openNotes();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(tile('Trips')).toBeTruthy();
    expect(tile('Groceries')).toBeTruthy();
    expect(screen.getByText('milk and bread')).toBeTruthy();
    // Inner belongs to Trips, so the root must not list it.
    expect(screen.queryByText('Inner')).toBeNull();
  });

  it('filters 300 ms after the text, from two characters on, never on tags', async () => {
    sampleNotebook();
    await openNotes();
    await tap('Open Search Bar');
    const field = screen.getByRole('search');
    // One character is below the two-character minimum, so the list stays unfiltered even after
    // 400 ms.
    act(() => fireEvent.changeText(field, 'd'));
    await wait(400);
    expect(screen.queryByText('Groceries')).toBeTruthy();
    act(() => fireEvent.changeText(field, 'di'));
    // Layout contains no "di" in its title or text, so seeing it at 299 ms shows that the filter
    // has not been applied yet.
    await wait(299);
    expect(screen.queryByText('Layout')).toBeTruthy();
    act(() => fireEvent.changeText(field, 'div'));
    await wait(300);
    // every body holds div elements, no text says "div"
    expect(screen.queryByText('Groceries')).toBeNull();
    expect(screen.queryByText('Layout')).toBeNull();
    // Matches the lower-case "bread" in the body, so case is ignored and the body is searched as
    // well as the title. Trips has no such text and disappears.
    act(() => fireEvent.changeText(field, 'BREAD'));
    await wait(300);
    expect(screen.queryByText('Groceries')).toBeTruthy();
    expect(screen.queryByText('Trips')).toBeNull();
    // These characters form an invalid regular expression. They have to be taken literally, giving
    // no matches instead of an exception.
    act(() => fireEvent.changeText(field, '(['));
    await wait(300);
    expect(screen.queryByText('Groceries')).toBeNull();
    await tap('Close Search Bar');
    expect(screen.queryByText('Groceries')).toBeTruthy();
    expect(screen.queryByText('Trips')).toBeTruthy();
  });

  it('counts a selection, keeps it open at 0 and switches kinds on a long press', async () => {
    sampleNotebook();
    await openNotes();
    await longPress('Groceries');
    expect(screen.getByText('1 item checked')).toBeTruthy();
    expect(screen.getByLabelText('Copy')).toBeTruthy();
    // While a selection is open, a press toggles the tile rather than opening the note. At 0 the
    // bar stays, but the actions that need an item are gone.
    await act(() => fireEvent.press(tile('Groceries')));
    expect(screen.getByText('0 items checked')).toBeTruthy();
    expect(screen.queryByLabelText('Move')).toBeNull();
    // Notes and folders are not mixed in one selection: a long press on a folder starts a new
    // count at 1 and offers Edit in place of Copy.
    await longPress('Trips');
    expect(screen.getByText('1 item checked')).toBeTruthy();
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    expect(screen.queryByLabelText('Copy')).toBeNull();
    await tap('Cancel checking');
    expect(screen.queryByText(/checked/)).toBeNull();
    expect(screen.getByLabelText('New Note')).toBeTruthy();
  });

  it('deletes the selected notes after the question', async () => {
    sampleNotebook();
    await openNotes();
    await longPress('Groceries');
    await tap('Delete');
    await settle();
    expect(screen.getByText('Are you sure you want to delete the selected notes?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Yes')));
    // Runs the dialog's timers so that the deletion and its banner are done before they are
    // checked.
    await wait(1000);
    expect(banners.messages).toContain('Content deleted successfully.');
    expect(screen.queryByText('Groceries')).toBeNull();
    expect(Object.values(NoteStore.getAllNotes()).map((n) => n.title)).toEqual(['Layout']);
  });

  it('refuses to move a folder into its own folder and keeps the transfer', async () => {
    const { inner } = sampleNotebook();
    // The navigation object is needed to reach Inner directly, because the normal path leads
    // through the tile being moved.
    const { navigation } = await openNotes();
    await longPress('Trips');
    await tap('Move');
    expect(screen.getByText('Moving 1 item(s)')).toBeTruthy();
    // the folder being moved takes no presses; its inner folder is reached another way
    act(() => navigation.dispatch(StackActions.push('NoteExplore', { folderId: inner.id })));
    await settle();
    expect(screen.getByText('Inner')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Paste Here')));
    expect(banners.messages).toContain('Failed');
    expect(screen.getByText('Moving 1 item(s)')).toBeTruthy();
    // The root's first folder is Trips, and its parent must still be null. Had the move gone
    // through, Trips would be inside its own child and the root would have no folder to look up.
    expect(NoteStore.getFolder(NoteStore.getFolderContents(null).folders[0].id)?.parentId).toBeNull();
  });

  it('after a paste whose post failed, the folder it left shows what is stored and nothing checked', async () => {
    const { trips } = sampleNotebook();
    await openNotes();
    await longPress('Groceries');
    await tap('Move');
    await act(() => fireEvent.press(tile('Trips')));
    await settle();
    // Replaces the responder once the screens are loaded, so from here on every request gets a
    // 503, including the post caused by the paste.
    respondWith(() => ({ status: 503, body: { code: 503, error: { message: 'down' } } }));
    await act(() => fireEvent.press(screen.getByText('Paste Here')));
    await wait(1000);
    await settle();
    // The local move stands although the post failed; the store is not rolled back.
    expect(NoteStore.getFolderContents(trips.id).notes.map((n) => n.title)).toEqual(['Groceries']);
    await tap('Go Back');
    await wait(1000);
    // Going back returns to the root screen where the selection was made, so this checks that it
    // drops both the moved note and its old selection.
    expect(screen.queryByText('Groceries')).toBeNull();
    expect(screen.queryByText(/checked/)).toBeNull();
    expect(screen.getByText('Layout')).toBeTruthy();
  });

  it('moves a note into a folder and posts', async () => {
    const { trips } = sampleNotebook();
    await openNotes();
    await longPress('Groceries');
    await tap('Move');
    await act(() => fireEvent.press(tile('Trips')));
    await settle();
    await act(() => fireEvent.press(screen.getByText('Paste Here')));
    await settle();
    expect(banners.messages).toContain('Done');
    // A successful paste ends the transfer and removes its bar, whereas the refused move above
    // keeps it.
    expect(screen.queryByText(/Moving/)).toBeNull();
    expect(NoteStore.getFolderContents(trips.id).notes.map((n) => n.title)).toEqual(['Groceries']);
  });
});
