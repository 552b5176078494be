/*
 * Checks how a profile form becomes a multipart-style field set and how the answer is turned back
 * into a profile. The shared setup registers the answer before `modifyProfile` runs, and the
 * recorded request is then compared.
 */
import { respondWith, sentRequests } from '@/platform/http/memory';
import { envelope, installWithBaseConfig } from '@/testing/renderRoot';

import { fileNameOf, modifyProfile, type ProfileForm } from '../profileApi';

/**
 * The phone mixes ASCII and Persian digits, and `nCode` is wholly Persian, so both need converting
 * before sending.
 */
const form: ProfileForm = {
  userId: 101,
  name: 'Sara',
  lastName: 'Karimi',
  cellphone: '+98۹۱۲۱۲۳۴۵۶۷',
  nCode: '۰۰۱۲۳۴۵۶۷۸',
  email: 'sara@example.com',
  avatar: 'file:///caches/picked/me.jpg',
};

beforeEach(() => {
  installWithBaseConfig();
  respondWith(() => ({ body: envelope({ id: 101, name: 'Sara', family: 'Karimi', cellphone_verified: 0 }) }));
});

// The flag and the avatar decide together: changed with a path sends `image`, changed with an
// empty avatar sends `deleteImage`, unchanged sends neither.
it.each<[string, ProfileForm, boolean, object]>([
  [
    'every filled field, digits made ASCII, a picked picture',
    form,
    true,
    {
      name: 'Sara',
      family: 'Karimi',
      cellphone: '+989121234567',
      ncode: '0012345678',
      email: 'sara@example.com',
      image: { uri: 'file:///caches/picked/me.jpg', name: 'me.jpg', type: '*/*' },
    },
  ],
  [
    'a deleted picture',
    { ...form, avatar: '', lastName: '', email: '' },
    true,
    {
      name: 'Sara',
      cellphone: '+989121234567',
      ncode: '0012345678',
      deleteImage: 'true',
    },
  ],
  [
    'an untouched picture, emptied fields left out',
    { name: 'Sara', avatar: 'https://x/me.png', cellphone: '' },
    false,
    {
      name: 'Sara',
    },
  ],
])('sends %s', async (_name, profile, imageChanged, fields) => {
  const answer = await modifyProfile(profile, imageChanged);
  const [request] = sentRequests();
  expect(request).toMatchObject({
    method: 'post',
    headers: expect.objectContaining({ Accept: 'application/json' }),
  });
  expect(request.url).toMatch(/user-profile$/);
  expect(request.form).toEqual(fields);
  // The numeric 0 in the answer comes back as the boolean false.
  expect(answer).toMatchObject({ userId: 101, lastName: 'Karimi', cellphoneVerified: false });
});

// Takes the last path segment without its query, so `123?x=1` gives `123`; an empty segment falls
// back to `avatar`.
it.each([
  ['file:///data/user/0/app/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
  ['blob:http://127.0.0.1/123?x=1', '123'],
  ['file:///dir/', 'avatar'],
])('names the picture of %s %s', (path, name) => {
  expect(fileNameOf(path)).toBe(name);
});
