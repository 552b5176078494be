/**
 * @jest-environment node
 */

import { send, type HttpForm } from '../../src/platform/http/node';
import { postDevSwitch, serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback();

interface Answer {
  status: number;
  data: Record<string, unknown> | null;
  message?: string;
}

/**
 * Posts a form to an `/api/` path and flattens the answer: `data` is passed on as it came, and
 * `error.message` becomes `message`, which stays undefined when the body has no `error`. The body
 * must be JSON, since `JSON.parse` throws on empty text. Without a token no Authorization header
 * is sent.
 */
async function post(path: string, form: HttpForm, token?: string): Promise<Answer> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const { status, text } = await send({ method: 'post', url: `${server.origin}/api/${path}`, form, headers });
  const json = JSON.parse(text) as { data: Record<string, unknown> | null; error?: { message: string } };
  return { status, data: json.data, message: json.error?.message };
}

/**
 * Takes the path without its prefix, so 'state' posts to `/__dev/state` and 'account' to
 * `/__dev/account`.
 */
const devSwitch = (path: string, switches: object) =>
  postDevSwitch(server.origin, `/__dev/${path}`, switches);
const useProfile = (configProfile: string) => devSwitch('state', { configProfile });

const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

// The second column is spread over the login fields. A missing code and a wrong one must give the
// same 422 and message; only '12345' lets the correct password through.
it.each([
  ['no code', {}, 422],
  ['a wrong code', { otp: '11111' }, 422],
  ['the code', { otp: '12345' }, 200],
])('with a second step, a password login with %s answers %s', async (_name, extra, status) => {
  await useProfile('twoStep');
  const answer = await post('user-login', { ...sara, ...extra });
  expect(answer.status).toBe(status);
  if (status !== 200) expect(answer.message).toBe('The code is not correct.');
});

// Outside the two-step profile the code travels in the `password` field of the signup. The
// existence check must come first: no `get-otp` call is made here, yet '12345' is then accepted.
it('a signup that may go on gets its code from the existence check, and an existing user is told', async () => {
  const phone = '+989120001111';
  expect((await post('check-user-exist', { cellphone: '+989121234567' })).data).toEqual({ state: 'user' });
  expect((await post('check-user-exist', { cellphone: phone, name: 'Neda' })).data).toEqual({
    state: 'notExist',
  });
  expect((await post('user-register', { cellphone: phone, name: 'Neda', password: '11111' })).status).toBe(
    422,
  );
  // The refused '11111' did not use up the code, so the same phone can still register with the
  // right one.
  const made = await post('user-register', { cellphone: phone, name: 'Neda', password: '12345' });
  expect(made.data).toMatchObject({ cellphone: phone, cellphone_verified: true, token: expect.any(String) });
});

it('a two-step password signup needs the code beside the password', async () => {
  await useProfile('twoStep');
  const phone = '+989120002222';
  // Called for its effect alone: it readies the code that both signups below are checked against.
  await post('check-user-exist', { cellphone: phone });
  // Here `password` holds the password the user chose and the code goes in `otp`, unlike the
  // signup of the test above.
  const fields = { cellphone: phone, name: 'Omid', password: 'Omid#Pass1' };
  expect((await post('user-register', { ...fields, otp: '54321' })).message).toBe('The code is not correct.');
  expect((await post('user-register', { ...fields, otp: '12345' })).status).toBe(200);
});

it('a wrong code check is refused with a message', async () => {
  // The check below repeats the username, type and send way of this request, so the code is the
  // only thing wrong with it.
  await post('get-otp', { username: 'sara.karimi', type: 'forgot_password', send_way: 'sms' });
  const answer = await post('check-otp', {
    code: '12399',
    username: 'sara.karimi',
    type: 'forgot_password',
    send_way: 'sms',
  });
  expect(answer).toMatchObject({ status: 422, message: 'The code is not correct.' });
});

it('saves a profile edit: a new phone is unverified, an emptied field stays, the picture comes and goes', async () => {
  const token = (await post('user-login', sara)).data?.token as string;
  // `family` is left out of the form, and the answer must still hold 'Karimi'. The new phone
  // replaces the old one but comes back with `cellphone_verified` false.
  const edited = await post(
    'user-profile',
    {
      name: 'Sara',
      cellphone: '+989120003333',
      image: { uri: 'data:image/png;base64,AA==', name: 'me.png', type: '*/*' },
    },
    token,
  );
  expect(edited.data).toMatchObject({
    cellphone: '+989120003333',
    cellphone_verified: false,
    family: 'Karimi',
  });
  // The picture's address is built from the user's id, 101, and ends in a version query that is 1
  // after this first upload.
  expect(edited.data?.avatar).toMatch(/\/api\/avatar\/101\.png\?v=1$/);
  const removed = await post('user-profile', { name: 'Sara', deleteImage: 'true' }, token);
  expect(removed.data).toMatchObject({ avatar: '' });
  // A one-letter name is refused, although the token is valid and the field is filled.
  expect((await post('user-profile', { name: 'S' }, token)).status).toBe(422);
});

it('a switch makes code requests fail until it is turned off', async () => {
  // A function, so that the identical request can be sent once with the switch on and once with it
  // off.
  const ask = () => post('get-otp', { receiver: '+989351112233', type: 'login', send_way: 'sms' });
  await devSwitch('account', { failOtp: true });
  expect(await ask()).toMatchObject({ status: 503, message: 'The code could not be sent. Try again later.' });
  await devSwitch('account', { failOtp: false });
  expect((await ask()).status).toBe(200);
});
