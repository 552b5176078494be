/*
 * Drives the notes dialogs through the real modal host and checks what reaches the store and the
 * callers. Each test starts from a fresh notebook and a host route with an empty view, opens a
 * dialog by its registered name and works it by its visible texts and labels. Much of the checking
 * is about order: which callbacks run before the dialog has closed, which after, and which not at
 * all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppModalRef, modalController } from '@/modals/registry';
import { freshNotebook, settle, wait } from '@/modules/notes/screens/__fixtures__/harness';
import { NoteStore } from '@/modules/notes/stores/NoteStore';
import { renderRoute } from '@/testing/renderRoute';

beforeEach(() => {
  freshNotebook();
  renderRoute('Host', () => <View />, undefined);
});
afterEach(() => {
  // Timers are global to the test file, so they are put back to the real ones for the next test.
  jest.useRealTimers();
});

/**
 * Presses by visible text and lets the resulting work settle, without waiting out the delay that
 * follows a closing.
 */
const tap = async (label: string) => {
  await act(() => fireEvent.press(screen.getByText(label)));
  await settle();
};
const open = async (...args: Parameters<typeof AppModalRef.openModal>) => {
  act(() => AppModalRef.openModal(...args));
  await settle();
};
const folders = () => Object.values(NoteStore.getAllFolders());

describe('the folder dialog', () => {
  it('stores a folder with an empty name in white, and asks for an update once it has closed', async () => {
    const onUpdateRequest = jest.fn();
    await open('NewFolderModal', { parentFolderId: null, onUpdateRequest });
    expect(screen.getByText('New Folder')).toBeTruthy();
    await tap('Create');
    expect(folders()).toMatchObject([{ title: '', color: '#ffffff', parentId: null }]);
    // Still silent although the folder is already stored: the update request waits for the
    // closing, which the wait below covers.
    expect(onUpdateRequest).not.toHaveBeenCalled();
    await wait(1000);
    expect(onUpdateRequest).toHaveBeenCalledTimes(1);
    expect(modalController.getStack()).toEqual([]);
  });

  it('edits only the name and the colour of a folder', async () => {
    // The folder sits inside a parent so that the last check can show that an edit does not move
    // it to the root.
    const parent = NoteStore.createFolder({ title: 'P', color: '#ffffff' })!;
    const folder = NoteStore.createFolder({ title: 'Old', color: '#FFA500', parentId: parent.id })!;
    await open('NewFolderModal', { parentFolderId: parent.id, folder });
    expect(screen.getByText('Edit Folder')).toBeTruthy();
    expect(screen.getByDisplayValue('Old')).toBeTruthy();
    expect(screen.getByLabelText('#FFA500').props.accessibilityState).toMatchObject({ selected: true });
    // The trailing space is deliberate: the name must be stored as typed, not trimmed.
    act(() => fireEvent.changeText(screen.getByDisplayValue('Old'), 'New name '));
    await act(() => fireEvent.press(screen.getByLabelText('#11FFFF')));
    await tap('Create');
    expect(NoteStore.getFolder(folder.id)).toMatchObject({
      title: 'New name ',
      color: '#11FFFF',
      parentId: parent.id,
    });
  });

  it('stores nothing on Close', async () => {
    const onUpdateRequest = jest.fn();
    await open('NewFolderModal', { onUpdateRequest });
    await tap('Close');
    // Waits as long as the storing test does, so a late call would be caught too.
    await wait(1000);
    expect(folders()).toEqual([]);
    expect(onUpdateRequest).not.toHaveBeenCalled();
  });
});

describe('the link dialog', () => {
  it('hands on two empty texts before it closes', async () => {
    const onInsertRequest = jest.fn();
    await open('InsertLinkModal', { onInsertRequest });
    await tap('Insert');
    // Checked without a wait, since this dialog calls back before it closes.
    expect(onInsertRequest).toHaveBeenCalledWith('', '');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts'])('refuses %s', async (url) => {
    const onInsertRequest = jest.fn();
    await open('InsertLinkModal', { onInsertRequest });
    act(() => fireEvent.changeText(screen.getByLabelText('url value'), url));
    await tap('Insert');
    expect(onInsertRequest).not.toHaveBeenCalled();
    // The message proves that the dialog stayed open and said why, not merely that nothing was
    // inserted.
    expect(screen.getByText(/addresses can be linked/)).toBeTruthy();
  });
});

describe('the colour dialog', () => {
  it('hands the colour on only after it has closed', async () => {
    const onPick = jest.fn();
    await open('ColorPickerModal', { target: 'textColor', colorSet: ['black', 'red'], onPick });
    expect(screen.getByText('Text Color')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('red')));
    // Unlike the link dialog, this one holds its callback back until it has gone.
    expect(onPick).not.toHaveBeenCalled();
    await wait(1000);
    expect(onPick).toHaveBeenCalledWith('red');
  });

  it('titles the highlight picker and closes without a pick', async () => {
    const onPick = jest.fn();
    await open('ColorPickerModal', { target: 'backgroundColor', colorSet: ['#FFFF00'], onPick });
    expect(screen.getByText('Background Color')).toBeTruthy();
    await tap('Close');
    await wait(1000);
    expect(onPick).not.toHaveBeenCalled();
  });
});
