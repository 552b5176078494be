/*
 * Runs the form check on hand-built items and looks at both things it returns: the errors, in form
 * order, and the collected values. Small builders make one item per kind, and `run` takes the
 * screen's place by answering reads from a plain record. The first test checks a whole form; the
 * table after it checks a single item per row, and the date pattern has a table of its own.
 */
import { checkForm, isValidDate } from '../checkForm';
import type { CollectedValue, DynamicFormItem, SelectableItem } from '../formRecords';

const option = (value: string, selected = false): SelectableItem => ({ label: value, value, selected });
const common = { hint: undefined, label: '', placeholder: '' };

const text = (id: string, required = true): DynamicFormItem => ({
  type: 'textInput',
  id,
  required,
  ...common,
  dataType: 'general',
  value: '',
  align: 'auto',
});
const date = (id: string, required = true): DynamicFormItem => ({
  type: 'dateInput',
  id,
  required,
  ...common,
  value: '',
});
const group = (id: string, singleSelect: boolean, items: SelectableItem[]): DynamicFormItem => ({
  type: 'selectableGroup',
  id,
  required: true,
  ...common,
  singleSelect,
  items,
});
const box = (id: string): DynamicFormItem => ({
  type: 'selectionBox',
  id,
  required: true,
  ...common,
  items: [],
});
const file = (id: string): DynamicFormItem => ({
  type: 'fileInput',
  id,
  required: true,
  ...common,
  value: null,
});

/**
 * An id absent from `values` reads as null, the value of an input with nothing chosen.
 */
const run = (items: DynamicFormItem[], values: Record<string, CollectedValue>) =>
  checkForm(items, (id) => values[id] ?? null);

it('three empty required texts and an unchosen radio group are four errors, and every value is kept', () => {
  const radio = [option('a'), option('b')];
  const items: DynamicFormItem[] = [
    { type: 'text', class: 'h1', value: 'Header' },
    text('a'),
    text('b'),
    text('c'),
    group('g', true, radio),
    { type: 'hLine' },
  ];
  // The header and the line have no id, so they are neither read nor listed among the values.
  const result = run(items, { a: '', b: '', c: '', g: radio });
  expect(result.errors).toEqual(
    ['a', 'b', 'c', 'g'].map((id) => ({ id, message: 'dynamics_dynamicForm_requiredErr_msg' })),
  );
  // Spreading the map into pairs makes the comparison cover order as well as content.
  expect([...result.values]).toEqual(Object.entries({ a: '', b: '', c: '', g: radio }));
});

// The last column is the one expected message, or null for none. "//" is what three empty date
// fields join to, while "2024//" is six characters long and so goes on to the date pattern.
it.each<[string, DynamicFormItem, CollectedValue, string | null]>([
  ['a text of blanks counts as filled', text('t'), '   ', null],
  ['an untouched required date is missing', date('d'), '//', 'dynamics_dynamicForm_requiredErr_msg'],
  ['an optional empty date passes', date('d', false), '//', null],
  [
    'a date with only the year fails the date check',
    date('d', false),
    '2024//',
    'dynamics_dynamicForm_invalidDateErr_msg',
  ],
  ['a whole date passes', date('d'), '2024/05/09', null],
  [
    'a date in Persian digits fails the date check',
    date('d'),
    '۱۴۰۳/۰۵/۰۹',
    'dynamics_dynamicForm_invalidDateErr_msg',
  ],
  [
    'a required check-box group with nothing chosen passes',
    group('g', false, [option('a')]),
    [option('a')],
    null,
  ],
  ['a chosen radio passes', group('g', true, [option('a', true)]), [option('a', true)], null],
  ['a dropdown with nothing chosen is missing', box('s'), null, 'dynamics_dynamicForm_requiredErr_msg'],
  ['a file input without a file is missing', file('f'), null, 'dynamics_dynamicForm_requiredErr_msg'],
  ['a file input with a file passes', file('f'), { uri: '/caches/a.pdf', name: 'a.pdf' }, null],
])('%s', (_name, item, value, message) => {
  // Display items have no id, so the union type demands this check although every row here is an
  // input.
  const id = 'id' in item ? item.id : '';
  expect(run([item], { [id]: value }).errors.map((error) => error.message)).toEqual(message ? [message] : []);
});

// The separators may be any character, but the digit counts are fixed and a trailing blank fails.
it.each([
  ['2024/05/09', true],
  ['2024-05-09', true],
  ['2024/5/09', false],
  ['24/05/09', false],
  ['2024/05/09 ', false],
  ['', false],
])('isValidDate(%j) is %s', (value, valid) => {
  expect(isValidDate(value)).toBe(valid);
});
