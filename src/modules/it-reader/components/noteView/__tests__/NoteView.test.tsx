import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setMessageHandlers } from '@/core/notify';
import { initUserStores } from '@/core/stores/userStores';
import { fileRecord, threePageBook } from '@/modules/it-reader/__fixtures__/books';
import { NoteColors } from '@/modules/it-reader/constants/readerConstants';
import { loadStudyRecords } from '@/modules/it-reader/services/studyRecords';
import { BookStudyStateStore as S } from '@/modules/it-reader/stores/BookStudyStateStore';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';
import { copiedText, resetMemoryClipboard } from '@/platform/clipboard/memory';
import { failKV, healKV } from '@/platform/kv/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderWithKit } from '@/testing/renderWithKit';

import { NoteView, type NoteViewProps } from '../NoteView';
import type { FootnoteRecord } from '../noteViewData';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
// The fake sheet reports its opening stop on mount and −1 on close(); its stops are kept here.
const stops: number[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const fake = jest.requireActual('@/testing/bottomSheetFake');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef((props: { index?: number; onChange?: (i: number) => void }, ref) => (
    <fake.default
      {...props}
      onChange={(i: number) => {
        stops.push(i);
        props.onChange?.(i);
      }}
      ref={ref}
    />
  ));
  return { ...fake, __esModule: true, default: Sheet };
});

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const book = threePageBook;
let banners: [string, string][] = [];
let backListeners: (() => boolean | null | undefined)[] = [];

// The study records' store is a lazy part of the reader.
beforeAll(() => loadStudyRecords());
beforeAll(() => import('@/components/motion'));
beforeEach(() => {
  freshInstall();
  resetITRStateStore();
  resetMemoryClipboard();
  initUserStores(101);
  S.createRecordIfNotExist(book, fileRecord());
  stops.length = 0;
  banners = [];
  setMessageHandlers({
    showMessage: (description, type) => banners.push([type, description]),
    showNoConnectionNotif: () => undefined,
  });
  backListeners = [];
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    if (name === 'hardwareBackPress') backListeners.push(handler);
    const subscription = add(name, handler);
    return {
      remove: () => {
        backListeners = backListeners.filter((one) => one !== handler);
        subscription.remove();
      },
    };
  });
});
afterEach(() => {
  healKV();
  setMessageHandlers(null);
  jest.restoreAllMocks();
});

function noteOn(color?: string, note = 'first thought'): MarkedRange {
  S.addToRanges(
    book.id,
    { type: 'nt', start: 0, end: 7, markedText: 'فصل یکم\nباغ', note, highlightColor: color },
    book.pages[0],
  );
  return S.getRecord(book.id)!.markedRanges[0];
}
function pageMark(note: string): PageMark {
  S.addToPageMarks(book.id, { note }, book.pages[1]);
  return S.getRecord(book.id)!.markedPages[0];
}
const stored = () => S.getRecord(book.id)!;

async function openView(props: Partial<NoteViewProps> & Pick<NoteViewProps, 'noteData'>) {
  const all: NoteViewProps = { onCollapse: jest.fn(), onEditComplete: jest.fn(), ...props };
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoteView {...all} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('reader-note-input');
  return all;
}
const field = () => screen.getByTestId('reader-note-input');
const marked = (color: string) =>
  screen.getByTestId(`note-color-${color}`).findAllByProps({ testID: 'note-color-selected' }).length > 0;

describe('NoteView', () => {
  it('opens for reading at half height: read-only, no clear button, the edit button, the page line', async () => {
    await openView({ noteData: noteOn(NoteColors.cyanNt) });
    expect(stops).toEqual([0]);
    expect(screen.getByText('Note')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('first thought');
    expect(screen.queryByTestId('text-input-unit-clear')).toBeNull();
    expect(screen.getByLabelText('Edit Note')).toBeTruthy();
    expect(screen.queryByTestId('reader-note-edit-row')).toBeNull();
    expect(screen.getByTestId('reader-note-page-line')).toHaveTextContent('page 1  -  فصل یکم ↵ باغ');
  });

  it.each([
    [NoteColors.cyanNt, NoteColors.cyanNt],
    [undefined, NoteColors.transparentNt],
  ])('opened for editing a note of colour %p: full height, editing, %p marked', async (color, shown) => {
    await openView({ noteData: noteOn(color), editMode: true });
    expect(stops).toEqual([1]);
    expect(field().props.editable).toBe(true);
    expect(screen.queryByLabelText('Edit Note')).toBeNull();
    expect(marked(shown)).toBe(true);
  });

  it('saves the text and colour through the store, says so and hands back the record', async () => {
    const mark = noteOn(NoteColors.cyanNt);
    const view = await openView({ noteData: mark, editMode: true });
    fireEvent.changeText(field(), 'second thought');
    fireEvent.press(screen.getByTestId(`note-color-${NoteColors.pinkNt}`));
    fireEvent.press(screen.getByLabelText('Save Note'));
    expect(stored().markedRanges[0]).toMatchObject({
      note: 'second thought',
      highlightColor: NoteColors.pinkNt,
    });
    expect(view.onEditComplete).toHaveBeenCalledWith(
      expect.objectContaining({ id: mark.id, note: 'second thought', highlightColor: NoteColors.pinkNt }),
    );
    expect(banners).toEqual([['success', 'Change on note saved successfully.']]);
    expect(field().props.editable).toBe(false);
  });

  it('keeps no colour for the transparent one, in the store and in the record handed back', async () => {
    const mark = noteOn(NoteColors.cyanNt);
    const onEditComplete = jest.fn();
    await openView({ noteData: mark, editMode: true, onEditComplete });
    fireEvent.press(screen.getByTestId(`note-color-${NoteColors.transparentNt}`));
    fireEvent.press(screen.getByLabelText('Save Note'));
    expect(stored().markedRanges[0]).not.toHaveProperty('highlightColor');
    expect(onEditComplete.mock.calls[0][0]).not.toHaveProperty('highlightColor');
  });

  it('a save the store refuses says so and stays in editing with the typed text', async () => {
    const view = await openView({ noteData: noteOn(NoteColors.cyanNt), editMode: true });
    fireEvent.changeText(field(), 'not kept');
    failKV();
    fireEvent.press(screen.getByLabelText('Save Note'));
    healKV();
    expect(banners).toEqual([['error', 'Failed to save changes on note!']]);
    expect(view.onEditComplete).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('not kept');
    expect(stored().markedRanges[0].note).toBe('first thought');
  });

  it('revert brings back the text and colour, leaves editing and writes nothing', async () => {
    await openView({ noteData: noteOn(NoteColors.cyanNt) });
    fireEvent.press(screen.getByLabelText('Edit Note'));
    expect(stops).toEqual([0, 1]);
    fireEvent.changeText(field(), 'changed');
    fireEvent.press(screen.getByTestId(`note-color-${NoteColors.greenNt}`));
    fireEvent.press(screen.getByLabelText('Revert Changes'));
    expect(field().props.value).toBe('first thought');
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Edit Note'));
    expect(marked(NoteColors.cyanNt)).toBe(true);
    expect(banners).toEqual([]);
    expect(stored().markedRanges[0]).toMatchObject({
      note: 'first thought',
      highlightColor: NoteColors.cyanNt,
    });
  });

  it('edits a page mark without colours and saves only its note, an empty one too', async () => {
    const mark = pageMark('come back');
    await openView({ noteData: mark, editMode: true });
    expect(screen.getByText('Page Mark')).toBeTruthy();
    expect(screen.queryByTestId('note-color-selector')).toBeNull();
    fireEvent(screen.getByTestId('text-input-unit-clear'), 'press');
    fireEvent.press(screen.getByLabelText('Save Note'));
    const { _auditData: _before, ...rest } = mark;
    expect(stored().markedPages[0]).toMatchObject({ ...rest, note: '' });
    expect(stored().markedPages[0]).not.toHaveProperty('highlightColor');
  });

  it('shows a footnote read-only with a copy button and no edit button', async () => {
    const footnote: FootnoteRecord = {
      id: 'f1',
      href: 'footnote://A garden of words.',
      type: 'a',
      markedText: 'واژه',
      start: 10,
      end: 12,
      pageId: 70,
      pageNumber: 1,
    };
    await openView({ noteData: footnote, editMode: true });
    expect(screen.getByText('Foot Note')).toBeTruthy();
    expect(field().props.value).toBe('A garden of words.');
    expect(field().props.editable).toBe(false);
    expect(screen.queryByLabelText('Edit Note')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy Foot-Note'));
    await act(async () => undefined);
    expect(copiedText()).toBe('A garden of words.');
  });

  it('goes to full height when the keyboard opens over it', async () => {
    const shown: (() => void)[] = [];
    const listen = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      if (name === 'keyboardDidShow') shown.push(handler as () => void);
      return listen(name, handler);
    });
    await openView({ noteData: noteOn() });
    act(() => shown.forEach((handler) => handler()));
    expect(stops).toEqual([0, 1]);
  });

  it('takes the back button while open and closes itself', async () => {
    const view = await openView({ noteData: noteOn() });
    let taken: boolean | null | undefined;
    act(() => {
      taken = backListeners[backListeners.length - 1]();
    });
    expect(taken).toBe(true);
    expect(view.onCollapse).toHaveBeenCalledTimes(1);
  });
});
