/*
 * Feeds JSON text to transformDynaViewsResponse and checks what it builds: the views, the tab
 * groups whose screen references are resolved against those views, the default screen id and the
 * header title. Descriptions that should be accepted go through read(); the failing ones are
 * passed as text, since one of them is not valid JSON.
 */
import { transformDynaViewsResponse } from '../structure';

const read = (description: object) => transformDynaViewsResponse(JSON.stringify(description)).data;

describe('transformDynaViewsResponse', () => {
  test('screens get text ids and a kind; tab groups resolve their screens', () => {
    const data = read({
      headerTitle: 'Home',
      screens: [
        { id: 1, title: 'One', blocks: [] },
        { id: '2', viewType: 'profile', title: 'Me' },
      ],
      groupTabs: [{ id: 10, type: 'bottom-tab', screens: [{ id: 2, default: true }, { id: 1 }, { id: 99 }] }],
    });
    // The number 1 and the text '2' both come out as text, and a screen without viewType becomes a
    // 'dynamicView'.
    expect(data.views.map((view) => [view.id, view.viewType])).toEqual([
      ['1', 'dynamicView'],
      ['2', 'profile'],
    ]);
    expect(data.viewHolders).toHaveLength(1);
    // The group has no title of its own, so it takes the header title.
    expect(data.viewHolders[0]).toMatchObject({ id: '10', title: 'Home' });
    // The reference is the number 2 while the screen came as '2', so they match by text. Id 99 has
    // no screen and is dropped.
    expect(data.viewHolders[0].screens.map((screen) => [screen.id, screen.isDefault])).toEqual([
      ['2', true],
      ['1', false],
    ]);
    // The mark on screen 2 counts inside its group only; with no mark at the top level the first
    // screen is the default.
    expect(data.defaultScreenId).toBe('1');
    expect(data.headerTitle).toBe('Home');
  });

  test.each([
    [
      'the later of two default screens',
      [
        { id: 1, default: true },
        { id: 2, default: true },
      ],
      [],
      '2',
    ],
    [
      'a default tab group over a default screen',
      [{ id: 1, default: true }],
      [{ id: 5, default: true, screens: [{ id: 1 }] }],
      '5',
    ],
    [
      'a dropped tab group keeps its mark',
      [{ id: 1 }, { id: 2 }],
      [{ id: 5, default: true, screens: [{ id: 9 }] }],
      '5',
    ],
    ['the first screen without any mark', [{ id: 3 }, { id: 4 }], [], '3'],
  ])('default: %s', (_name, screens, groupTabs, expected) => {
    // Since a dropped group can still be the default, this id may match none of the resulting
    // views or groups.
    expect(read({ screens, groupTabs }).defaultScreenId).toBe(expected);
  });

  test('a tab group with a title key keeps its own value; an empty header title counts as none', () => {
    const data = read({
      headerTitle: '',
      screens: [{ id: 1 }],
      groupTabs: [{ id: 5, title: 'Tabs', screens: [{ id: 1 }] }],
    });
    expect(data.viewHolders[0].title).toBe('Tabs');
    expect(data.headerTitle).toBeUndefined();
  });

  test.each([
    ['not JSON', '{'],
    ['no screens', JSON.stringify({ groupTabs: [] })],
    ['no groupTabs', JSON.stringify({ screens: [{ id: 1 }] })],
    ['a screen without id', JSON.stringify({ screens: [{ title: 'x' }], groupTabs: [] })],
    ['a tab group without screens', JSON.stringify({ screens: [{ id: 1 }], groupTabs: [{ id: 2 }] })],
    ['no screens and no mark', JSON.stringify({ screens: [], groupTabs: [] })],
  ])('%s is a bad response', (_name, text) => {
    // The last row has both lists, but it leaves no default id to give, so it fails with the same
    // message as broken JSON.
    expect(() => transformDynaViewsResponse(text)).toThrow('Bad response from server!');
  });
});
