/*
 * Checks the profile menu as plain data, without rendering: `profileMenuItems` builds the full
 * list and `visibleItems` narrows it by what is known of the user. The translator hands back its
 * key, so titles can be compared as keys in any language. One list is built up front and shared,
 * which works because the tests just read it.
 */
import { profileMenuItems, visibleItems, type UserFacts } from '../menuItems';

const updateParams = { updateStatus: 0, updateUrl: '', updateMessage: '', changeList: [], skipMode: false };
const items = profileMenuItems({ t: (key) => key, apiUrl: 'https://school.example/api', updateParams });

const shown = (facts: UserFacts) => visibleItems(items, facts).map((item) => item.title);

// The two rows share four items, from the terms to the settings. A guest gets the signup and login
// items in place of the edit, money, plan and logout ones.
it.each<[string, UserFacts, string[]]>([
  [
    'a full user',
    { signedIn: true, guest: false },
    [
      'app_profile_editProfile_btn',
      'app_profile_fundSrc_btn',
      'app_profile_transactionHistory_btn',
      'app_profile_subscriptionPlans_btn',
      'app_profile_termsAndCond_btn',
      'app_profile_aboutUs_btn',
      'app_profile_updateScreen_btn',
      'app_profile_settings_btn',
      'app_profile_logout_btn',
    ],
  ],
  [
    'a guest',
    { signedIn: true, guest: true },
    [
      'app_profile_enterInfo_btn',
      'app_profile_login_btn',
      'app_profile_termsAndCond_btn',
      'app_profile_aboutUs_btn',
      'app_profile_updateScreen_btn',
      'app_profile_settings_btn',
    ],
  ],
])('%s sees the items in order', (_who, facts, titles) => {
  expect(shown(facts)).toEqual(titles);
});

// Neither kind of user is established, so nothing is filtered out: 9 for a full user plus 2 for
// guests alone.
it('shows all eleven items with neither token nor profile', () => {
  expect(shown({ signedIn: false, guest: false })).toHaveLength(11);
});

it('leaves the update item out when the update facts cannot be read', () => {
  const without = profileMenuItems({ t: (key) => key, apiUrl: '', updateParams: undefined });
  expect(without.map((item) => item.route)).not.toContain('UpdateScreen');
  // Ten instead of eleven: the missing facts cost that one item and leave the rest in place.
  expect(without).toHaveLength(items.length - 1);
});

it('gives the pages their addresses and titles, and settings an empty record', () => {
  // Keyed by title, so titles have to be unique; a duplicate would silently replace the earlier
  // item.
  const byTitle = Object.fromEntries(items.map((item) => [item.title, item]));
  expect(byTitle.app_profile_termsAndCond_btn).toMatchObject({
    route: 'HTMLScreen',
    icon: 'flag',
    params: { url: 'https://school.example/api/rules', headerTitle: 'app_profile_termsAndCond_btn' },
  });
  expect(byTitle.app_profile_aboutUs_btn.params).toEqual({
    url: 'https://school.example/api/about-us',
    headerTitle: 'app_profile_aboutUs_btn',
  });
  expect(byTitle.app_profile_updateScreen_btn).toMatchObject({
    route: 'UpdateScreen',
    params: updateParams,
  });
  expect(byTitle.app_profile_settings_btn).toMatchObject({ route: 'Settings', params: {} });
  // Fixes the build order of the unfiltered list; 'edit' appears twice, for the guest's signup
  // item and the full user's edit item.
  expect(items.map((item) => item.icon)).toEqual([
    'edit',
    'login',
    'edit',
    'creditcard',
    'profile',
    'link',
    'flag',
    'infocirlceo',
    'caretcircleoup',
    'setting',
    'logout',
  ]);
});
