/*
 * Checks the pure functions behind the settings list without drawing anything. One list, built
 * once with Persian and the dark theme as current choices, serves all the tests; this works
 * because marking and toggling return new lists and leave their input alone.
 */
import {
  buildSettingGroups,
  findIndexOfGroup,
  findIndexOfOption,
  markOption,
  toggleGroup,
} from '../settingsModel';

const groups = buildSettingGroups({
  languages: [
    { tag: 'en-US', label: 'English (US)' },
    { tag: 'fa-IR', label: 'فارسی' },
  ],
  currentLanguage: 'fa-IR',
  theme: 'dark',
  cacheEnabled: false,
  showLangOnly: false,
  // Returns the key itself, so expected titles are translation keys and no language has to be
  // loaded.
  t: (key) => key,
});

describe('the settings model', () => {
  it('builds language, appearance and cache groups in order, with the current choices', () => {
    expect(groups.map((g) => [g.preserverKey, g.type, g.placeholderType, g.placeholderValue])).toEqual([
      ['language', 'list', 'text', 'فارسی'],
      ['theme', 'radio', 'none', undefined],
      ['cache-status', 'normal', 'switch', 'inactive'],
    ]);
    expect(groups[1].children.filter((o) => o.isActive).map((o) => o.preserverValue)).toEqual(['dark']);
    expect(groups[2].children).toEqual([
      {
        preserverValue: 'reset',
        title: 'app_settings_cache_reset_label',
        icon: 'reload-outline',
        isActive: false,
      },
    ]);
  });

  // Pairs are group position, then option position: "light" is the second theme in the second
  // group, hence [1, 1]. A value found nowhere gives [-1, -1].
  it.each([
    [{ preserverValue: 'light' }, [1, 1]],
    [{ preserverValue: 'en-US' }, [0, 0]],
    [{ preserverValue: 'nothing' }, [-1, -1]],
  ])('finds %j at %j', (option, at) => {
    expect(findIndexOfOption(groups, option)).toEqual(at);
  });

  it('marks one choice in its group and follows it in a text placeholder; an unknown one changes nothing', () => {
    const marked = markOption(groups, { preserverValue: 'en-US' });
    expect(marked[0].placeholderValue).toBe('English (US)');
    expect(marked[0].children.map((o) => o.isActive)).toEqual([true, false]);
    // Compared by identity: a group that was not touched must be the same object, not a copy.
    expect(marked[1]).toBe(groups[1]);
    // Equality of content is enough here, since an unknown option still yields a new outer array.
    expect(markOption(groups, { preserverValue: 'nothing' })).toEqual(groups);
  });

  it('flips a switch placeholder of the group with the same key', () => {
    expect(findIndexOfGroup(groups, { preserverKey: 'cache-status' })).toBe(2);
    expect(toggleGroup(groups, { preserverKey: 'cache-status' }, true)[2].placeholderValue).toBe('active');
  });
});
