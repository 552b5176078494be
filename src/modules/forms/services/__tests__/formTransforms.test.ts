/*
 * Checks the two directions of form traffic without a server. Answers go in as raw JSON text and
 * must come out as form data or as a thrown message; collected values go in as a map and must come
 * out as an ordered list of named parts. The order of that list is part of what is tested.
 */
import type { FormFieldList } from '@/core/api';
import { i18n } from '@/i18n';

import type { CollectedValue, FormValues, SelectableItem } from '../formRecords';
import {
  transformGetFormResponse,
  transformSubmitFormRequest,
  transformSubmitFormResponse,
} from '../formTransforms';

// The arrow returns the language change, so Jest waits for it before the next test.
afterEach(() => i18n.changeLanguage('en-US'));

/**
 * Read once while the file loads, so it holds the text of the language active at that moment.
 */
const bad = i18n.t('app_apiMW_badResponse_msg');

/**
 * Wraps the data in the envelope the server uses, with a success code.
 */
const answer = (data: unknown) => JSON.stringify({ code: 200, data });
const option = (value: string | number, selected: boolean): SelectableItem => ({
  label: String(value),
  value,
  selected,
});

describe('the form answer', () => {
  it('reads ids, title and items', () => {
    const { data } = transformGetFormResponse(
      answer({
        id: 5012,
        structure: { id: 32, form: { id: 'membership', name: 'Membership', components: [{ type: 'line' }] } },
        content: null,
      }),
    );
    // `id` is the form's own, while the outer 5012 becomes the history id. Both numeric ids turn
    // into text.
    expect(data).toEqual({
      id: 'membership',
      structureId: '32',
      historyId: '5012',
      title: 'Membership',
      content: [{ type: 'hLine' }],
    });
  });

  it('an answer without a history id has an empty one', () => {
    const { data } = transformGetFormResponse(
      answer({ id: null, structure: { id: 3, form: { id: 'f', name: 'F', components: [] } } }),
    );
    expect(data.historyId).toBe('');
  });

  // Malformed answers all give the general bad-response text; only a refusal carries the server's
  // own message through. toThrow with a string accepts any error message containing it.
  it.each([
    ['text that is not JSON', 'Server error', bad],
    ['an answer without a structure', answer({ id: 1 }), bad],
    [
      'a dropdown without options',
      answer({ structure: { id: 1, form: { components: [{ type: 'dropdown', name: 'x' }] } } }),
      bad,
    ],
    [
      'a refusal',
      JSON.stringify({ code: 404, data: null, error: { message: 'No such form' } }),
      'No such form',
    ],
  ])('fails for %s', (_name, text, message) => {
    expect(() => transformGetFormResponse(text)).toThrow(message);
  });

  it('a submission answer is the server text', () => {
    expect(transformSubmitFormResponse(answer('Thank you!')).data).toBe('Thank you!');
  });
});

describe('the submit body', () => {
  // A part is a name and value pair; this returns the value of the first part with the name, or
  // undefined.
  const valueOf = (body: FormFieldList, name: string) => body.find(([part]) => part === name)?.[1];

  // One value of each kind. Files with a local or blob address become parts of their own, while
  // the file kept from an earlier submission has a web address and travels as text inside the
  // content.
  it('sends content first, then the picked files in form order, the structure id last', () => {
    const values: FormValues = new Map(
      Object.entries({
        name: 'Sara',
        born: '//',
        tags: [option('a', true), option('b', false), option(3, true)],
        none: [],
        city: option(10, true),
        empty: null,
        scan: { uri: 'file:///caches/scan.pdf', name: 'My scan.pdf', size: 10 },
        kept: { uri: 'https://server/files/1.png', name: '' },
        photo: { uri: 'blob:http://app/1', name: 'me.jpg' },
      }),
    );
    const body = transformSubmitFormRequest('32', values);
    expect(body.map(([name]) => name)).toEqual(['content', 'scan', 'photo', 'form_structure_id']);
    // A group is sent as JSON text within the JSON: of a, b and 3 only the chosen ones remain,
    // giving '["a",3]', and no choice gives '[]'. A dropdown gives its bare value, and `empty`,
    // being null, is left out.
    expect(JSON.parse(valueOf(body, 'content') as string)).toEqual({
      name: 'Sara',
      born: '//',
      tags: '["a",3]',
      none: '[]',
      city: 10,
      kept: 'https://server/files/1.png',
    });
    // The size is not passed on, and the type is the general one.
    expect(valueOf(body, 'scan')).toEqual({
      uri: 'file:///caches/scan.pdf',
      name: 'My scan.pdf',
      type: '*/*',
    });
    expect(valueOf(body, 'form_structure_id')).toBe('32');
  });

  // A plain object lists integer-like keys first, which would put "1" ahead of "f". The map keeps
  // insertion order, so it must not be turned into an object before the files are listed.
  it('keeps form order for ids that look like integers', () => {
    const file = (name: string) => ({ uri: `file:///caches/${name}`, name });
    const values: FormValues = new Map<string, CollectedValue>([
      ['b', 'text'],
      ['2', 'more'],
      ['f', file('f.png')],
      ['1', file('one.png')],
    ]);
    const body = transformSubmitFormRequest('7', values);
    expect(body.map(([name]) => name)).toEqual(['content', 'f', '1', 'form_structure_id']);
    // Only the members are compared here, since toEqual ignores the order of an object's keys.
    expect(JSON.parse(valueOf(body, 'content') as string)).toEqual({ b: 'text', 2: 'more' });
  });

  // The content part is present even when there is nothing to send.
  it('a form of display items alone sends an empty content', () => {
    expect(transformSubmitFormRequest('1', new Map())).toEqual([
      ['content', '{}'],
      ['form_structure_id', '1'],
    ]);
  });
});
