/*
 * Drives the form inputs and the dropdown's picker by label and role, the way a user would reach
 * them, and checks what they hold through the FormInputHandle taken from a ref. The option group
 * is the exception: its result is read from the data object it was given. File picks, copies and
 * opened files go through the in-memory document picker, so a test queues an answer first and
 * presses afterwards. The last test counts row drawings to hold the picker's rows to their
 * memoisation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { modalController } from '@/modals';
import { registerModalConfig } from '@/modals/registry';
import { FormsModalConfig } from '@/modules/forms/modals';
import { FormSelectorModal } from '@/modules/forms/modals/FormSelectorModal';
import type {
  FormDateInputItem,
  FormFileInputItem,
  FormSelectableGroupItem,
  FormSelectionBoxItem,
  FormTextInputItem,
  SelectableItem,
} from '@/modules/forms/services/formRecords';
import {
  failNextCopy,
  openedFiles,
  queuePicks,
  resetMemoryDocumentPicker,
} from '@/platform/documentPicker/memory';
import { renderRoute } from '@/testing/renderRoute';
import { renderWithKit } from '@/testing/renderWithKit';

import { FormDateInput } from '../FormDateInput';
import { FormFileInput } from '../FormFileInput';
import { FormSelectableGroup } from '../FormSelectableGroup';
import { FormSelectionBox } from '../FormSelectionBox';
import { FormTextInput } from '../FormTextInput';
import type { FormInputHandle } from '../inputHandle';

/**
 * Spread ahead of an item's own fields, so a later key wins: the file item turns required on, and
 * the dropdown replaces the label and placeholder.
 */
const common = { required: false, label: 'Field', placeholder: '' };
const noHint = () => undefined;

// The picker's memory is shared by the whole module, so queued picks and the list of opened files
// would otherwise carry over into the next test.
beforeEach(() => resetMemoryDocumentPicker());
// Open modals live in a shared controller too; act lets any component still mounted settle after
// the reset.
afterEach(() => act(() => modalController.reset()));

describe('text input', () => {
  // No maxLength by default: a missing key and a null one mean different things to the input, and
  // the first two cases below rest on that.
  const item = (extra: Partial<FormTextInputItem> = {}): FormTextInputItem => ({
    type: 'textInput',
    id: 't',
    ...common,
    dataType: 'general',
    value: '',
    align: 'auto',
    ...extra,
  });

  // The number is the longest text tried that must be taken. A missing limit falls back to 100,
  // while null lifts the limit, so 300 there is just a length well past 100.
  it.each([
    ['without maxLength, 100 characters and no more', {}, 100],
    ['with maxLength 4, four', { maxLength: 4 }, 4],
    ['with a null maxLength, any length', { maxLength: null }, 300],
  ])('takes, %s', (_name, extra, kept) => {
    // Two changes probe the edge from both sides. With maxLength 4, "xxxx" is taken and "xxxxx" is
    // refused as a whole, leaving four characters; with null, 300 and then 301 characters are both
    // taken.
    const ref = createRef<FormInputHandle>();
    renderWithKit(
      <FormTextInput ref={ref} data={item(extra)} onHintPress={noHint} isLastItem onSubmit={noHint} />,
    );
    const field = screen.getByLabelText('Field');
    fireEvent.changeText(field, 'x'.repeat(kept));
    fireEvent.changeText(field, 'x'.repeat(kept + 1));
    // The `in` test comes first because the first case's object has no maxLength key. Only the
    // null case expects the longer second text to have replaced the first.
    expect(ref.current?.getValue()).toBe(
      'x'.repeat('maxLength' in extra && extra.maxLength === null ? kept + 1 : kept),
    );
  });

  it('shows the error it is given and drops it on the next change', () => {
    const ref = createRef<FormInputHandle>();
    renderWithKit(
      <FormTextInput ref={ref} data={item()} onHintPress={noHint} isLastItem onSubmit={noHint} />,
    );
    // The handle is called outside any fired event, so act is needed for the error to be drawn
    // before the query.
    act(() => ref.current?.setErrorState({ active: true, message: 'Wrong' }));
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
    // A single space is enough of a change to clear the error, and it comes back untrimmed from
    // getValue.
    fireEvent.changeText(screen.getByLabelText('Field'), ' ');
    expect(screen.queryByText('Wrong')).toBeNull();
    expect(ref.current?.getValue()).toBe(' ');
  });
});

// The browser drops a `direction` style: rows that keep one direction carry `dir` there.
function fixedDirections() {
  // Only host elements have a string type. Counting the components around them as well would count
  // one row several times, since they pass the same props down.
  const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  return {
    styled: hosts.filter((node) => StyleSheet.flatten(node.props.style)?.direction !== undefined).length,
    ltr: hosts.filter((node) => node.props.dir === 'ltr').length,
  };
}

describe('date input', () => {
  // The value is one "year/month/day" string; the empty default stands for a date not filled in.
  const item = (value = ''): FormDateInputItem => ({ type: 'dateInput', id: 'd', ...common, value });
  // An omitted value reaches item() as undefined, which brings in its empty default. The onSubmit
  // mock is returned so that a test can count the moves to the next field.
  const render = (value?: string, onSubmit = jest.fn()) => {
    const ref = createRef<FormInputHandle>();
    renderWithKit(
      <FormDateInput
        ref={ref}
        data={item(value)}
        onHintPress={noHint}
        isLastItem={false}
        onSubmit={onSubmit}
      />,
    );
    return { ref, onSubmit };
  };
  // The three boxes share the field's label, and the part's name tells them apart.
  const field = (name: 'Year' | 'Month' | 'Day') => screen.getByLabelText(`Field ${name}`);

  it('refuses a month of 13, pads 5 to 05 and reads "//" untouched', () => {
    const { ref } = render();
    // Three empty parts joined by two slashes: an untouched date reads as "//", not as an empty
    // string or null.
    expect(ref.current?.getValue()).toBe('//');
    // "1" has to be accepted, as it may become 10, 11 or 12. "13" is refused whole, so the box
    // still shows "1".
    fireEvent.changeText(field('Month'), '1');
    fireEvent.changeText(field('Month'), '13');
    expect(field('Month').props.value).toBe('1');
    // Padding waits for the blur, because while typing a lone digit might still be followed by
    // another. With the day left empty, the value ends in a slash.
    fireEvent.changeText(field('Month'), '5');
    fireEvent(field('Month'), 'blur');
    fireEvent.changeText(field('Year'), '2024');
    expect(ref.current?.getValue()).toBe('2024/05/');
  });

  it('keeps year, month and day left to right in the browser by the dir attribute', () => {
    // Platform is a shared object, so the real value is put back straight after the render; a
    // failing expectation then cannot leave later tests running as web.
    const os = Platform.OS;
    Platform.OS = 'web';
    render();
    Platform.OS = os;
    expect(fixedDirections()).toEqual({ styled: 0, ltr: 1 });
  });

  it('opens with a saved date, empties on "00" and moves on after a full day', () => {
    const { ref, onSubmit } = render('1990/01/02');
    expect(ref.current?.getValue()).toBe('1990/01/02');
    // "00" empties the day box, while "32" is refused and leaves it empty, so both read
    // "1990/01/". Neither counts as a full day, hence no move to the next field yet.
    fireEvent.changeText(field('Day'), '00');
    expect(ref.current?.getValue()).toBe('1990/01/');
    fireEvent.changeText(field('Day'), '32');
    expect(ref.current?.getValue()).toBe('1990/01/');
    expect(onSubmit).not.toHaveBeenCalled();
    // Two digits that form a valid day hand on at once, without waiting for a blur.
    fireEvent.changeText(field('Day'), '31');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A lone "0" left in the box becomes "01" on blur, the lowest day there is, rather than "00".
    fireEvent.changeText(field('Day'), '0');
    fireEvent(field('Day'), 'blur');
    expect(ref.current?.getValue()).toBe('1990/01/01');
  });
});

describe('option group', () => {
  // Builds new options on every call, because the group writes its choice into their selected
  // flags; a shared object would carry one case's presses into the next.
  const group = (singleSelect: boolean): FormSelectableGroupItem => ({
    type: 'selectableGroup',
    id: 'g',
    ...common,
    singleSelect,
    items: [
      { label: 'Red', value: 'r', selected: false },
      { label: 'Blue', value: 'b', selected: false },
    ],
  });

  // The flags are in option order, Red then Blue, after Blue has been pressed twice.
  it.each([
    ['a radio group keeps the chosen option chosen when pressed again', true, 'radio', [false, true]],
    ['a check-box group clears it', false, 'checkbox', [false, false]],
  ] as const)('%s', (_name, single, role, flags) => {
    const data = group(single);
    renderWithKit(<FormSelectableGroup data={data} onHintPress={noHint} />);
    fireEvent.press(screen.getByRole(role, { name: 'Blue' }));
    fireEvent.press(screen.getByRole(role, { name: 'Blue' }));
    // Read from the very object handed to the component, which shows that the choice is written in
    // place.
    expect(data.items.map((o) => o.selected)).toEqual(flags);
  });
});

describe('file input', () => {
  // Null means that no file is held, and it is also what the input returns after a removal.
  const item = (value: FormFileInputItem['value'] = null): FormFileInputItem => ({
    type: 'fileInput',
    id: 'f',
    ...common,
    required: true,
    value,
  });

  // The arrangements are functions so that they run inside the test. Queued while the table is
  // built, they would be wiped by the reset in beforeEach.
  it.each([
    ['a cancelled pick', () => queuePicks(null)],
    ['a failed pick', () => queuePicks(new Error('no picker'))],
    ['a failed copy', () => (queuePicks({ uri: 'file:///p', name: 'a.pdf' }), failNextCopy())],
  ])('%s leaves the value as it was', async (_name, arrange) => {
    arrange();
    const ref = createRef<FormInputHandle>();
    // An already held remote file with an empty name. Since a file is held, the button to press is
    // "Pick another file" rather than the one named after the field.
    const kept = { uri: 'https://server/files/old.pdf', name: '' };
    renderWithKit(<FormFileInput ref={ref} data={item(kept)} onHintPress={noHint} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick another file' }));
    // Nothing on the screen is expected to change, so there is no text to wait for; the empty
    // async act lets the pick's promises settle before the value is read.
    await act(async () => undefined);
    expect(ref.current?.getValue()).toEqual(kept);
  });

  it('shows a picked file by name, opens it outside the app and removes it', async () => {
    queuePicks({ uri: 'file:///p', name: 'report.pdf', size: 3 });
    const ref = createRef<FormInputHandle>();
    renderWithKit(<FormFileInput ref={ref} data={item()} onHintPress={noHint} />);
    expect(screen.getByText('Tap to pick a file')).toBeOnTheScreen();
    // With no file held, the row itself is the button and carries the field's label.
    fireEvent.press(screen.getByRole('button', { name: 'Field' }));
    expect(await screen.findByText('report.pdf')).toBeOnTheScreen();
    expect(ref.current?.getValue()).toEqual({ uri: '/caches/report.pdf', name: 'report.pdf', size: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Open the file' }));
    // Opening uses the copy's path as well.
    expect(openedFiles()).toEqual(['/caches/report.pdf']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove the file' }));
    expect(ref.current?.getValue()).toBeNull();
    expect(screen.getByText('Tap to pick a file')).toBeOnTheScreen();
  });

  it('keeps the file row left to right in the browser by the dir attribute, not the direction style', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    renderWithKit(
      <FormFileInput data={item({ uri: 'file:///p/a.pdf', name: 'a.pdf' })} onHintPress={noHint} />,
    );
    // Restored before the expectation, as in the date test. Two elements carry dir here, where the
    // date row has one.
    Platform.OS = os;
    expect(fixedDirections()).toEqual({ styled: 0, ltr: 2 });
  });
});

describe('dropdown and its picker', () => {
  // Values 1, 10 and 3 differ from the options' places, so a choice confused with an index would
  // show. The third option is disabled but still listed.
  const box: FormSelectionBoxItem = {
    type: 'selectionBox',
    id: 's',
    ...common,
    label: 'City',
    placeholder: 'Choose a city',
    items: [
      { label: 'Tehran', value: 1, selected: false },
      { label: 'Tabriz', value: 10, selected: false },
      { label: 'Rey (closed)', value: 3, selected: false, disabled: true },
    ],
  };
  // The ref sits outside the test because Host is handed over as a component and closes over it.
  const ref = createRef<FormInputHandle>();
  const Host = () => <FormSelectionBox ref={ref} data={box} onHintPress={noHint} />;

  it('starts with the placeholder, searches labels as typed and keeps the flags untouched', async () => {
    // The dropdown's picker comes from the modal registry, so its entry has to be there before the
    // combobox is pressed.
    registerModalConfig(FormsModalConfig);
    renderRoute('Host', Host, undefined);
    expect(screen.getByText('Choose a city')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
    const search = await screen.findByLabelText('Search');
    // Matching is by exact case: "tab" is in none of the labels, while "Tab" is in Tabriz and not
    // in Tehran.
    fireEvent.changeText(search, 'tab');
    expect(screen.queryByText('Tabriz')).toBeNull();
    fireEvent.changeText(search, 'Tab');
    expect(screen.queryByText('Tehran')).toBeNull();
    fireEvent.press(screen.getByText('Tabriz'));
    // The picker has to be gone first; until then its own Tabriz row could satisfy the next query
    // in place of the dropdown's text.
    await waitFor(() => expect(screen.queryByLabelText('Search')).toBeNull());
    expect(screen.getByText('Tabriz')).toBeOnTheScreen();
    expect(ref.current?.getValue()).toMatchObject({ value: 10 });
    // Unlike the option group, the dropdown keeps its choice to itself and leaves the data's flags
    // alone.
    expect(box.items.every((o) => !o.selected)).toBe(true);

    // A reopened picker starts with an empty search, so all three rows are back, the disabled one
    // included.
    fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
    await screen.findByLabelText('Search');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getByRole('menuitem', { name: 'Rey (closed)' })).toBeDisabled();
    // Closing without a choice keeps the earlier value of 10.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Search')).toBeNull());
    expect(ref.current?.getValue()).toMatchObject({ value: 10 });
  });
});

it('a search that keeps an option shown does not draw its row again, wherever it moves', () => {
  let drawn = 0;
  // Each drawing of a row reads its option's bold flag once; the search reads labels only.
  const option = (label: string, value: number): SelectableItem => ({
    label,
    value,
    selected: false,
    // A getter turns each read into a count, so a drawing can be noticed without replacing the row
    // component.
    get bold() {
      drawn += 1;
      return false;
    },
  });
  const items = [option('Tehran', 1), option('Tabriz', 10)];
  renderWithKit(<FormSelectorModal params={{ items, onSelect: jest.fn() }} closeModal={jest.fn()} />);
  // Taken as a baseline instead of assuming one read per row; what matters is that later searches
  // add nothing to it.
  const first = drawn;
  // Both labels contain "T", so the filter returns a new array holding the same two option
  // objects, and the memoised rows have no changed prop.
  fireEvent.changeText(screen.getByLabelText('Search'), 'T');
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  expect(drawn).toBe(first);
  // Tabriz moves up to the first place and keeps its row.
  fireEvent.changeText(screen.getByLabelText('Search'), 'Tab');
  // Tabriz went from index 1 to index 0, but its key is still "1", its place in the full list. A
  // key taken from the filtered index would have become "0" and drawn the row anew.
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  expect(drawn).toBe(first);
});
