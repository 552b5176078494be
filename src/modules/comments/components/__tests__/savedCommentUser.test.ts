/*
 * Checks how a stored profile, or the lack of one, becomes the author shown on the user's new
 * comments.
 */
import { UserDataStore } from '@/core/stores';

import { savedCommentUser } from '../savedCommentUser';

beforeEach(() => UserDataStore.init());

test('without a stored profile the author is "You" with no picture', () => {
  expect(savedCommentUser()).toEqual({ name: 'You', avatar: '' });
});

// An empty name and an absent one both give "You", and an absent avatar becomes an empty string.
it.each([
  [
    { userId: 1, name: '', avatar: '' },
    { name: 'You', avatar: '' },
  ],
  [{ userId: 1 }, { name: 'You', avatar: '' }],
  [
    { userId: 1, name: 'Sara', avatar: 'https://x/a.png' },
    { name: 'Sara', avatar: 'https://x/a.png' },
  ],
])('stored %j is shown as %j', (profile, user) => {
  UserDataStore.setUserProfile(profile);
  expect(savedCommentUser()).toEqual(user);
});
