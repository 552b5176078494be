/*
 * Mounts the edit form above a profile route and drives it through placeholders, button roles and
 * picker choices, with HTTP and the image picker held in memory. `open` sets the configuration,
 * picker, token and stored profile first and renders last, so the form starts out filled from that
 * profile. A test then registers a server answer, edits, presses the apply button and reads the
 * outcome from the screen, the recorded request form or the stored profile. The answer has to be
 * registered before the press, and a modal choice has to settle before its effect can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import type { AuthConfig } from '@/core/api';
import { EventEmitter, EventNames } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import { UserDataStore } from '@/core/stores';
import { respondWith, sentRequests } from '@/platform/http/memory';
import {
  grantImagePermission,
  resetMemoryImagePicker,
  setNextImagePick,
} from '@/platform/imagePicker/memory';
import { envelope, failure, installWithBaseConfig, renderRoot } from '@/testing/renderRoot';

import { EditProfileScreen } from '../EditProfileScreen';

/**
 * A verified phone beside an unverified email lets one render show both a locked and an editable
 * field. The non-empty avatar matters too: with a picture stored, the picture button offers Delete
 * and Edit before any source.
 */
const sara = {
  userId: 101,
  name: 'Sara',
  lastName: 'Karimi',
  cellphone: '+989121234567',
  email: 'sara@example.com',
  avatar: 'https://example.com/sara.png',
  cellphoneVerified: true,
  emailVerified: false,
};

/**
 * `auth` is spread last, so a test can override the three defaults one by one. The returned
 * promise resolves once the phone field is drawn, so awaiting it also waits for the form.
 */
function open(auth: Partial<AuthConfig> = {}, profile: object = sara) {
  installWithBaseConfig({ readonlyFields: [], signupRequiredFields: ['name'], canChangePass: true, ...auth });
  resetMemoryImagePicker();
  UserDataStore.setUserAuthToken('tok-101');
  UserDataStore.setUserProfile(profile);
  renderRoot('Profile', { EditProfile: EditProfileScreen });
  // Going there from Profile leaves a route underneath, which the saving test needs to see the
  // form close.
  act(() => navigationRef.navigate('EditProfile'));
  return screen.findByPlaceholderText('Cell Phone');
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Changes' }));
/** Settles the modal's closing movement, after which its choice runs. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

it('locks a verified phone behind a question, and unlocks it without changing it', async () => {
  const phone = await open();
  expect(phone.props.editable).toBe(false);
  expect(screen.getByText('verified')).toBeTruthy();
  expect(screen.getByPlaceholderText('Email').props.editable).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Cell Phone' }));
  expect(await screen.findByText(/Once you edit your phone number/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  // The answer to the question runs after the modal has closed; without this wait the field would
  // still be read as locked.
  await settle();
  expect(screen.getByPlaceholderText('Cell Phone').props).toMatchObject({
    editable: true,
    value: sara.cellphone,
  });
  // The mark goes as soon as the field is unlocked, although the number is still the stored one.
  expect(screen.queryByText('verified')).toBeNull();
});

it('a read-only phone stays locked with no edit button, still marked verified', async () => {
  const phone = await open({ readonlyFields: ['cellphone'] });
  expect(phone.props.editable).toBe(false);
  expect(screen.getByText('verified')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cell Phone' })).toBeNull();
});

// The check counts raw characters without trimming: 'a' (one) is refused, while two spaces and
// 'ab' (two each) are sent.
it.each([
  ['a', true],
  ['  ', false],
  ['ab', false],
])('a name of %j is refused: %p', async (name, refused) => {
  await open();
  respondWith(() => ({ body: envelope({ id: 101, name, family: 'Karimi' }) }));
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  apply();
  if (refused) {
    expect(await screen.findByText('Name cannot be empty')).toBeTruthy();
    // An answer is registered for this row as well, so the empty list shows that the form stopped
    // the request itself.
    expect(sentRequests()).toHaveLength(0);
  } else {
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
  }
});

it('saves, stores the answer over the form, tells the profile and closes', async () => {
  await open();
  // The listener has to be in place before the press, because the event is emitted while the save
  // completes.
  const heard = jest.fn();
  EventEmitter.addEventListener(EventNames.REFRESH_PROFILE, heard);
  // The answer leaves out the phone on purpose: finding it in the stored profile afterwards shows
  // that the answer is laid over the form and does not replace it.
  respondWith(() => ({ body: envelope({ id: 101, name: 'Sara', family: 'Rahimi', email_verified: 0 }) }));
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Rahimi');
  apply();
  expect(await screen.findByText('Changes made successfully')).toBeTruthy();
  // An exact match: the untouched picture adds neither `image` nor `deleteImage`, and the user id
  // is not sent.
  expect(sentRequests()[0].form).toEqual({
    name: 'Sara',
    family: 'Rahimi',
    cellphone: '+989121234567',
    email: 'sara@example.com',
  });
  expect(UserDataStore.getUserProfile()).toMatchObject({ lastName: 'Rahimi', cellphone: sara.cellphone });
  expect(heard).toHaveBeenCalledWith(expect.objectContaining({ lastName: 'Rahimi' }));
  // This is the text of the route under the form, so finding it means the form has closed.
  expect(await screen.findByText('Profile route')).toBeTruthy();
  // The emitter is shared by the whole module, so a listener left behind would hear later tests.
  EventEmitter.removeListener(EventNames.REFRESH_PROFILE, heard);
});

// The typed address stays in the field while the store keeps the old one: nothing is stored before
// the server has accepted it.
it('keeps the form when the server refuses', async () => {
  await open();
  respondWith(() => failure(422, 'This account already exists.'));
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'mina@example.com');
  apply();
  expect(await screen.findByText('This account already exists.')).toBeTruthy();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('mina@example.com');
  expect(UserDataStore.getUserProfile()).toMatchObject({ email: sara.email });
});

async function choose(label: string) {
  fireEvent.press(await screen.findByText(label));
  await settle();
}

// The two picture changes do not add up. The later pick cancels the pending deletion, so the
// request carries `image` and no `deleteImage`.
it('deletes the picture after asking, then a new pick is what goes', async () => {
  await open();
  fireEvent.press(screen.getByRole('imagebutton'));
  await choose('Delete');
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  await settle();
  // With the picture gone, the button leads straight to the sources, without the Edit step that a
  // stored picture brings.
  fireEvent.press(screen.getByRole('imagebutton'));
  await choose('Gallery');
  respondWith(() => ({ body: envelope({ id: 101, name: 'Sara' }) }));
  apply();
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  // No pick was set, so this is the memory picker's default file; the name is the last part of its
  // path.
  expect(sentRequests()[0].form).toMatchObject({
    image: { uri: 'file:///caches/picked/avatar.jpg', name: 'avatar.jpg', type: '*/*' },
  });
  expect(sentRequests()[0].form).not.toHaveProperty('deleteImage');
});

it('says so when the camera is not allowed, and a cancelled pick changes nothing', async () => {
  await open({}, { ...sara, avatar: '' });
  // This has to follow `open`, which resets the memory picker and would undo the refusal.
  grantImagePermission('camera', false);
  fireEvent.press(screen.getByRole('imagebutton'));
  await choose('Camera');
  expect(await screen.findByText('Required permission are not granted!')).toBeTruthy();
  // A null pick stands for the user backing out of the gallery. The form then counts the picture
  // as unchanged and sends neither picture field.
  setNextImagePick(null);
  fireEvent.press(screen.getByRole('imagebutton'));
  await choose('Gallery');
  respondWith(() => ({ body: envelope({ id: 101, name: 'Sara' }) }));
  apply();
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  expect(sentRequests()[0].form).not.toHaveProperty('image');
  expect(sentRequests()[0].form).not.toHaveProperty('deleteImage');
});

it('a failed pick changes nothing and says nothing', async () => {
  await open();
  // An Error makes the pick itself fail, which is a different case from a refused permission: the
  // permission message must stay away and the old picture must stay unsent.
  setNextImagePick(new Error('camera unavailable'));
  fireEvent.press(screen.getByRole('imagebutton'));
  await choose('Edit');
  await choose('Camera');
  expect(screen.queryByText('Required permission are not granted!')).toBeNull();
  respondWith(() => ({ body: envelope({ id: 101, name: 'Sara' }) }));
  apply();
  await waitFor(() => expect(sentRequests()).toHaveLength(1));
  expect(sentRequests()[0].form).not.toHaveProperty('image');
});

it('shows the password change only where the server allows it', async () => {
  await open({ canChangePass: false });
  expect(screen.queryByRole('button', { name: 'Change Password' })).toBeNull();
});

it('every field, the username too, loses its focus when the keyboard hides', async () => {
  const listeners: (() => void)[] = [];
  // The spy has to be set before the form mounts, since the listeners are collected when they are
  // added. Nothing reaches the real keyboard module, so the test decides when the keyboard
  // "hides".
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidHide') listeners.push(listener as () => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const blur = TextInput.prototype.blur as jest.Mock;
  await open({ signupRequiredFields: ['name', 'username', 'nCode'] });
  // Drops calls made while mounting, so the contexts read below come from the hide event.
  blur.mockClear();
  act(() => listeners.forEach((listener) => listener()));
  // `contexts` holds the `this` of each call, here the field that was blurred, and its placeholder
  // tells which one it was.
  const blurred = blur.mock.contexts.map(
    (field: { props: { placeholder?: string } }) => field.props.placeholder,
  );
  expect(blurred).toEqual(expect.arrayContaining(['Unique Username', 'Cell Phone', 'Email']));
  listen.mockRestore();
});
