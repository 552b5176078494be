/*
 * Checks how server components and saved content combine into form items. The first part covers
 * option flags alone, where the saved content decides what is chosen; the rest feeds whole
 * component lists through the parser and looks at the kind, order and values of the items. Broken
 * lists must throw instead of giving a partial form.
 */
import { EDynamicFormItems } from '../formRecords';
import { getInputDataType, getSelectableItems, parseFormContent } from '../parseForm';

/**
 * The values 1 and 10 share a digit, and numbers are mixed with text, so matching by substring or
 * by strict type would fail the rows below.
 */
const options = [
  { label: 'One', value: 1, selected: true, extra: 'kept' },
  { label: 'Ten', value: 10 },
  { label: 'A', value: 'a', selected: false },
];

describe('getSelectableItems', () => {
  // Null and {} differ: null means nothing was ever saved, so the server's flags stand, while {}
  // is a saved form without this field, so every flag is cleared. Saved values compare by their
  // text, so '10' marks the number 10.
  it.each([
    ['null content keeps the server flags', null, [true, false, false]],
    ['an empty content clears every flag', {}, [false, false, false]],
    ['a saved 10 marks only 10, not 1', { pick: '10' }, [false, true, false]],
    ['a saved number marks the equal value', { pick: 1 }, [true, false, false]],
    ['a saved list text marks its members', { pick: '[1,"a"]' }, [true, false, true]],
    ['a saved list marks its members', { pick: ['10'] }, [false, true, false]],
    ['a saved text that only contains a value marks nothing', { pick: 'a10' }, [false, false, false]],
    ['a saved value of another kind marks nothing', { pick: { value: 1 } }, [false, false, false]],
  ])('%s', (_name, content, flags) => {
    // The saved value is looked up under the id 'pick'; the cast is needed because the rows mix
    // several content shapes.
    const items = getSelectableItems('pick', options, content as Record<string, unknown> | null);
    expect(items.map((item) => item.selected)).toEqual(flags);
  });

  // `options` is shared by all the rows above, so writing a flag into it would change the outcome
  // of other tests.
  it('copies each option whole and leaves the server record alone', () => {
    const [first] = getSelectableItems('pick', options, {});
    expect(first).toEqual({ label: 'One', value: 1, selected: false, extra: 'kept' });
    expect(options[0].selected).toBe(true);
  });
});

// An unlisted or absent subtype falls back to 'general'.
it.each([
  ['number', 'number'],
  ['textarea', 'longText'],
  ['password', 'password'],
  ['email', 'general'],
  [undefined, 'general'],
])('the subtype %s gives the data type %s', (subtype, type) => {
  expect(getInputDataType(subtype)).toBe(type);
});

describe('parseFormContent', () => {
  // Eleven components give ten items. With 'starRating' dropped, each later item sits one place
  // earlier than its component: the number field, fifth in the list, is items[3].
  it('turns each known component into its item, in order, and drops unknown ones', () => {
    const items = parseFormContent(
      [
        { type: 'header', subtype: 'h1', label: 'Title' },
        { type: 'paragraph', subtype: 'p', content: 'Body' },
        { type: 'line' },
        { type: 'starRating', name: 'stars' },
        { type: 'number', subtype: 'number', name: 'age', label: 'Age', helpText: '', required: true },
        { type: 'textarea', subtype: 'textarea', name: 'note', maxLength: null, value: 'default' },
        { type: 'datefield', name: 'born', helpText: 'Year first' },
        { type: 'radiogroup', name: 'kind', options: [{ label: 'X', value: 'x' }] },
        { type: 'checkbox', name: 'tags', options: [] },
        { type: 'dropdown', name: 'city', placeholder: 'Choose', options: [{ label: 'Rey', value: 3 }] },
        { type: 'fileupload', name: 'scan' },
      ],
      { born: '1990/01/02', scan: 'http://files/scan.png' },
    );
    expect(items.map((item) => item.type)).toEqual([
      EDynamicFormItems.TEXT,
      EDynamicFormItems.TEXT,
      EDynamicFormItems.H_LINE,
      EDynamicFormItems.TEXT_INPUT,
      EDynamicFormItems.TEXT_INPUT,
      EDynamicFormItems.DATE_INPUT,
      EDynamicFormItems.SELECTABLE_GROUP,
      EDynamicFormItems.SELECTABLE_GROUP,
      EDynamicFormItems.SELECTION_BOX,
      EDynamicFormItems.FILE_INPUT,
    ]);
    // A header takes its text from `label`, a paragraph from `content`; the subtype becomes the
    // class in both.
    expect(items[0]).toEqual({ type: 'text', class: 'h1', value: 'Title' });
    expect(items[1]).toEqual({ type: 'text', class: 'p', value: 'Body' });
    // An empty help text gives no hint; a missing maxLength stays missing.
    expect(items[3]).toEqual({
      type: 'textInput',
      id: 'age',
      required: true,
      label: 'Age',
      placeholder: '',
      dataType: 'number',
      value: '',
      align: 'left',
    });
    // An explicit null limit is kept as null, which means no limit. The content has no `note`, so
    // the default value stands.
    expect(items[4]).toMatchObject({
      maxLength: null,
      dataType: 'longText',
      value: 'default',
      align: 'auto',
    });
    expect(items[5]).toMatchObject({ id: 'born', hint: 'Year first', value: '1990/01/02' });
    // Radio groups and check-box groups give the same kind of item and differ only in this flag.
    expect(items[6]).toMatchObject({ singleSelect: true });
    // An empty option list is accepted; only a missing or wrong one fails, as the last table
    // shows.
    expect(items[7]).toMatchObject({ singleSelect: false, items: [] });
    // Saved content holds just the address of a file, so its name is empty.
    expect(items[9]).toMatchObject({ value: { uri: 'http://files/scan.png', name: '' } });
  });

  it('a saved value wins over the default; a file without one has no value', () => {
    const components = [
      { type: 'textfield', name: 'name', value: 'default' },
      { type: 'fileupload', name: 'scan' },
    ];
    // An empty saved text counts as no file, so the item gets null and not a file with an empty
    // address.
    expect(parseFormContent(components, { name: 'saved', scan: '' })).toMatchObject([
      { value: 'saved' },
      { value: null },
    ]);
    expect(parseFormContent(components, null)).toMatchObject([{ value: 'default' }, { value: null }]);
  });

  // 'a,b' is text, not a list, so it fails like missing options. The error is thrown, not hidden
  // by leaving the item out.
  it.each([
    ['components that are not a list', { not: 'a list' }],
    ['a group without options', [{ type: 'checkbox', name: 'tags' }]],
    ['a dropdown without options', [{ type: 'dropdown', name: 'city', options: 'a,b' }]],
  ])('fails for %s', (_name, components) => {
    expect(() => parseFormContent(components, {})).toThrow();
  });
});
