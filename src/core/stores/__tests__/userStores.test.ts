/*
 * Checks how the registry names, opens and binds the six per-user instances, and how it keeps
 * login reloads. Bindings are plain callbacks that record what they receive, so order, instance id
 * and user id can be compared directly.
 */
import type { KVInstance } from '@/platform/kv';
import { resetMemoryKV } from '@/platform/kv/memory';

import {
  initUserStores,
  registerLoginReload,
  registerUserStore,
  resetUserStoreRegistry,
  runLoginReloads,
  UserStoreNames,
  userStoreInstanceId,
} from '../userStores';

beforeEach(() => {
  resetMemoryKV();
  // Also forgets the bound user; otherwise registering a callback would bind it at once to the
  // user of an earlier test.
  resetUserStoreRegistry();
});

describe('per-user stores', () => {
  it.each([
    [
      12,
      [
        '12_book_records',
        '12_book_states',
        '12_general_states',
        'ITR_settings_12',
        'ITR_studyState_12',
        'notes_store_12',
      ],
    ],
    [
      undefined,
      [
        '_book_records',
        '_book_states',
        '_general_states',
        'ITR_settings_',
        'ITR_studyState_',
        'notes_store_',
      ],
    ],
  ])('names the six instances of user %p', (userId, ids) => {
    expect(UserStoreNames.map((name) => userStoreInstanceId(name, userId))).toEqual(ids);
  });

  it('binds the registered stores in the fixed order and rebinds them for another user', () => {
    const calls: string[] = [];
    // Registered in reverse, so the expected order can only come from `UserStoreNames`.
    [...UserStoreNames]
      .reverse()
      .forEach((name) =>
        registerUserStore(name, (instance: KVInstance, userId) => calls.push(`${instance.id}|${userId}`)),
      );
    initUserStores(5);
    // A null id is turned into undefined before binding, and leaves the id part of each instance
    // name empty.
    initUserStores(null);
    expect(calls).toEqual([
      '5_book_records|5',
      '5_book_states|5',
      '5_general_states|5',
      'ITR_settings_5|5',
      'ITR_studyState_5|5',
      'notes_store_5|5',
      '_book_records|undefined',
      '_book_states|undefined',
      '_general_states|undefined',
      'ITR_settings_|undefined',
      'ITR_studyState_|undefined',
      'notes_store_|undefined',
    ]);
  });

  it('binds a store registered after start-up to the current user at once', () => {
    initUserStores('u9');
    const rebind = jest.fn();
    // `initUserStores` has already set the current user, so registering calls the callback without
    // another start-up.
    registerUserStore('NoteStore', rebind);
    expect(rebind).toHaveBeenCalledWith(expect.objectContaining({ id: 'notes_store_u9' }), 'u9');
  });

  it('runs each login reload once however often it registers', () => {
    const reload = jest.fn();
    registerLoginReload(reload);
    // The same function reference is recognised and not added twice.
    registerLoginReload(reload);
    runLoginReloads();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
