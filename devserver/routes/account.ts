/*
 * Answers the account requests of the dev server: sending and checking codes, login, guest entry,
 * signup, logout and password changes, with all accounts, tokens and codes held in the shared
 * state. A sent code is recorded in pendingCodes as "type:receiver", and a later request must name
 * the same type and receiver to use it. Login and signup use the code up directly through
 * takeCode, while the two password routes take a proof token that check-otp hands out in exchange
 * for the code. Successful logins, signups, conversions and resets end in loginAnswer, which
 * issues the session token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import configs from '../fixtures/configs.json';
import { bearerToken, fail, ok, readForm, requireUser } from '../http';
import {
  asciiDigits,
  findUser,
  issueToken,
  newToken,
  publicProfile,
  type DevState,
  type DevUser,
} from '../state';

const minPasswordLength = 6;

/**
 * Brings a receiver to the form used in pendingCodes keys, so a code asked for with capitals or
 * outer spaces is still found later. A missing value becomes an empty text, which callers treat as
 * no receiver.
 */
const keyOf = (text: string | undefined) => asciiDigits((text ?? '').trim()).toLowerCase();
/**
 * A login code may have been sent to any of these, so all filled ones are offered to takeCode;
 * empty fields are dropped.
 */
const identifiers = (user: DevUser) =>
  [user.username, user.cellphone, user.email, user.ncode].filter(Boolean).map((id) => id.toLowerCase());

function loginAnswer(reply: FastifyReply, state: DevState, user: DevUser, message: string) {
  return ok(reply, { ...publicProfile(user), token: issueToken(state, user), message });
}

/** Uses up a code sent for `type` to any of the given receivers. */
function takeCode(state: DevState, type: string, receivers: string[], code: string | undefined): boolean {
  // The state holds one code for everybody, so what ties it to a person is the pending entry
  // below. A wrong code returns before that entry is touched, and the user can try again.
  if (code !== state.otpCode) return false;
  // Receivers are tried in the given order and the first pending entry is used up. If both the
  // phone and the email have one, the email's entry stays.
  const key = receivers.map((r) => `${type}:${r}`).find((k) => state.pendingCodes.has(k));
  if (!key) return false;
  state.pendingCodes.delete(key);
  return true;
}

function mask(value: string): string {
  const at = value.indexOf('@');
  if (at > 0) return `${value[0]}***${value.slice(at)}`;
  return value.length > 7 ? `${value.slice(0, 6)}***${value.slice(-4)}` : '***';
}

interface AccountConfig {
  hasGuestMode: boolean;
  autoSkipAuth: boolean;
  login_type: string;
  twoFAStep: string;
  signupTwoFAStep: string;
  signupRequiredFields: string[];
}

/**
 * The profile is spread last, so its values win over the common ones. The result is built anew on
 * each call, so a changed configProfile counts from the next request on.
 */
function configOf(state: DevState): AccountConfig {
  return { ...configs.common, ...configs.profiles[state.configProfile] } as AccountConfig;
}

function guestModeOn(state: DevState): boolean {
  const config = configOf(state);
  return config.hasGuestMode || config.autoSkipAuth || config.login_type === 'none';
}

const wrongCode = 'The code is not correct.';

/** Marks a code as sent to each receiver, as a server does when it sends one by itself. */
function sendCodes(state: DevState, type: string, receivers: (string | undefined)[]): void {
  for (const receiver of receivers) {
    const key = keyOf(receiver);
    // An absent or blank contact is skipped, so callers can pass optional form fields as they are.
    if (key) state.pendingCodes.add(`${type}:${key}`);
  }
}

export function register(app: FastifyInstance, state: DevState): void {
  // Lives as long as this registration: the dev route below sets it and get-otp reads it.
  const switches = { failOtp: false };

  app.post<{ Body: { failOtp?: boolean } }>('/__dev/account', async (request, reply) => {
    // A body without a boolean failOtp changes nothing and just reads the switch back.
    if (typeof request.body?.failOtp === 'boolean') switches.failOtp = request.body.failOtp;
    return reply.send(switches);
  });

  app.post('/api/get-otp', async (request, reply) => {
    const { fields } = await readForm(request);
    if (switches.failOtp) return fail(reply, 503, 'The code could not be sent. Try again later.');
    const receiver = keyOf(fields.receiver ?? fields.username);
    const type = fields.type ?? '';
    if (!receiver) return fail(reply, 422, 'A receiver is required.');
    if (fields.send_way !== 'sms' && fields.send_way !== 'email') {
      return fail(reply, 422, 'Choose how the code is sent.');
    }
    const user = findUser(state, receiver);
    // Login and password recovery need an existing account, while signup needs a free receiver.
    // The empty type belongs to a guest turning into a user, so a guest account passes the signup
    // check.
    if ((type === 'login' || type === 'forgot_password') && !user) {
      return fail(reply, 422, 'No account was found for this receiver.');
    }
    if ((type === 'register' || type === '') && user && !user.is_guest) {
      return fail(reply, 422, 'This receiver is already registered.');
    }
    // Here requireUser has to have answered already when it gives no user; returning the reply
    // tells Fastify that the response is taken care of.
    if ((type === 'change_password' || type === 'verify') && !requireUser(request, reply, state))
      return reply;
    state.pendingCodes.add(`${type}:${receiver}`);
    return ok(reply, { sent: true, expiresIn: 120 });
  });

  app.post('/api/check-otp', async (request, reply) => {
    const { fields } = await readForm(request);
    const receiver = keyOf(fields.receiver ?? fields.username);
    const type = fields.type ?? '';
    // Both halves are needed: the right code counts only for a type and receiver it was sent for.
    // Except for "verify", the pending entry is left in place, so that takeCode can still use it
    // up in a following login or signup.
    const correct = fields.code === state.otpCode && state.pendingCodes.has(`${type}:${receiver}`);
    if (!correct) return fail(reply, 422, wrongCode);
    if (type === 'verify') {
      const user = requireUser(request, reply, state);
      if (!user) return reply;
      // The checked receiver must be the signed-in user's own contact, or a code sent elsewhere
      // would mark this user's phone or email as verified. Any send_way other than "sms" means the
      // email.
      const own = fields.send_way === 'sms' ? user.cellphone : user.email;
      if (keyOf(own) !== receiver) return fail(reply, 422, wrongCode);
      state.pendingCodes.delete(`${type}:${receiver}`);
      if (fields.send_way === 'sms') user.cellphone_verified = true;
      else user.email_verified = true;
    }
    const token = newToken();
    // The proof remembers what the code was for and whose it was. For a receiver without an
    // account userId is undefined, which matches no user in the password routes.
    state.codeProofs.set(token, { type, receiver, userId: findUser(state, receiver)?.id });
    return ok(reply, { status: true, token });
  });

  app.post('/api/check-user-exist', async (request, reply) => {
    const { fields } = await readForm(request);
    // The fields are looked up in this order and the first account found decides the answer, even
    // if a later field belongs to another account.
    const user = [fields.cellphone, fields.email, fields.username, fields.ncode]
      .map((value) => findUser(state, value))
      .find(Boolean);
    const answer = !user ? 'notExist' : user.is_guest ? 'guest' : 'user';
    // The form goes on to the code screen, which asks for no code first: send it now.
    if (answer !== 'user')
      sendCodes(state, fields.user_id ? '' : 'register', [fields.cellphone, fields.email]);
    return ok(reply, { state: answer });
  });

  app.post('/api/user-login', async (request, reply) => {
    const { fields } = await readForm(request);
    const user = findUser(state, fields.username);
    if (!user) return fail(reply, 422, 'Wrong username or password.');
    // A null password means none was set, so such an account can enter by code alone.
    const byPassword = user.password !== null && fields.password === user.password;
    // The password field carries either a password or a code. The password is tried first, so a
    // login by password does not use up a pending code.
    if (!byPassword && !takeCode(state, 'login', identifiers(user), fields.password)) {
      return fail(reply, 422, 'Wrong username or password.');
    }
    // With a second step, a password counts only together with the code (always the dev code).
    if (byPassword && configOf(state).twoFAStep !== 'none' && fields.otp !== state.otpCode) {
      return fail(reply, 422, wrongCode);
    }
    return loginAnswer(reply, state, user, `Welcome back, ${user.name}!`);
  });

  app.get('/api/user-logout', async (request, reply) => {
    if (!requireUser(request, reply, state)) return reply;
    // The token goes only after requireUser has accepted the request; the cast relies on that
    // check.
    state.tokens.delete(bearerToken(request) as string);
    return ok(reply, { loggedOut: true });
  });

  app.post('/api/guest-login', async (_request, reply) => {
    if (!guestModeOn(state)) return fail(reply, 422, 'Guest mode is not available.');
    // The id is taken and the counter moved in one step, so with the counter at 7 the guest is
    // "guest_7" and the next account gets 8.
    const id = state.nextUserId++;
    const guest = blankUser(id, `guest_${id}`, { name: 'Guest', is_guest: true });
    state.users.push(guest);
    return loginAnswer(reply, state, guest, 'Welcome, guest!');
  });

  /** Fills a new or converted account from the signup fields; answers an error text or null. */
  function fillAccount(user: DevUser, fields: Record<string, string>): string | null {
    const config = configOf(state);
    // The keys are the names used in signupRequiredFields, which differ from the form's in places:
    // nCode reads ncode and lastName reads family. A required name without an entry here counts as
    // missing on every signup.
    const values: Record<string, string | undefined> = {
      name: fields.name,
      cellphone: fields.cellphone,
      email: fields.email,
      username: fields.username,
      nCode: fields.ncode,
      lastName: fields.family,
    };
    const missing = config.signupRequiredFields.find((field) => !values[field]);
    if (missing) return `The field ${missing} is required.`;
    // A match with the account's own id is allowed, so a guest being converted does not collide
    // with itself.
    const taken = [fields.cellphone, fields.email, fields.username, fields.ncode]
      .map((value) => findUser(state, value))
      .find((other) => other && other.id !== user.id);
    if (taken) return 'This account already exists.';
    const receivers = [fields.cellphone, fields.email].filter(Boolean).map((r) => keyOf(r));
    // Read before is_guest is cleared below; afterwards a guest's code would be looked for under
    // the wrong type.
    const type = user.is_guest ? '' : 'register';
    // Using up the code comes after the checks for missing fields and taken accounts, so those
    // errors leave it usable for the next try. As in login, the password field may hold the code.
    const byCode = takeCode(state, type, receivers, fields.password);
    if (!byCode && (fields.password ?? '').length < minPasswordLength) {
      return `The password must have at least ${minPasswordLength} characters.`;
    }
    // A password signup with a second step brings the code beside the password.
    if (!byCode && config.signupTwoFAStep !== 'none' && !takeCode(state, type, receivers, fields.otp)) {
      return wrongCode;
    }
    // The account is written only when all checks have passed, so a refused conversion leaves the
    // guest as it was. A signup by code keeps the password the account had, which is null for a
    // new one.
    Object.assign(user, {
      username: fields.username ?? user.username,
      name: fields.name ?? user.name,
      family: fields.family ?? user.family,
      cellphone: fields.cellphone ? asciiDigits(fields.cellphone) : user.cellphone,
      email: fields.email ?? user.email,
      ncode: fields.ncode ?? user.ncode,
      password: byCode ? user.password : fields.password,
      cellphone_verified: byCode && !!fields.cellphone,
      is_guest: false,
    });
    return null;
  }

  app.post('/api/user-register', async (request, reply) => {
    const { fields } = await readForm(request);
    // The id is only borrowed here and the counter moves after success, so a refused signup uses
    // up no id. There must be no await between this line and the increment, or two signups could
    // get the same id.
    const id = state.nextUserId;
    const user = blankUser(id, `user_${id}`);
    const problem = fillAccount(user, fields);
    if (problem) return fail(reply, 422, problem);
    state.nextUserId += 1;
    state.users.push(user);
    return loginAnswer(reply, state, user, 'Your account was created.');
  });

  app.post('/api/convert-guest-to-user', async (request, reply) => {
    const guest = requireUser(request, reply, state);
    if (!guest) return reply;
    const { fields } = await readForm(request);
    // The form has to name the same guest as the token does, and an account already converted is
    // refused.
    if (!guest.is_guest || fields.user_id !== String(guest.id)) {
      return fail(reply, 422, 'Only a guest account can be converted.');
    }
    const problem = fillAccount(guest, fields);
    if (problem) return fail(reply, 422, problem);
    // The guest's token ends here, and loginAnswer gives the converted account another one.
    state.tokens.delete(bearerToken(request) as string);
    return loginAnswer(reply, state, guest, 'Your account was created.');
  });

  app.post('/api/reset-password-ways', async (request, reply) => {
    const { fields } = await readForm(request);
    const user = findUser(state, fields.username);
    if (!user) return fail(reply, 422, 'No account was found for this username.');
    const ways: Record<string, string> = {};
    if (user.cellphone) ways.cellphone = mask(user.cellphone);
    if (user.email) ways.email = mask(user.email);
    return ok(reply, ways);
  });

  app.post('/api/reset-password', async (request, reply) => {
    const { fields } = await readForm(request);
    const user = findUser(state, fields.username);
    const proof = fields.token ? state.codeProofs.get(fields.token) : undefined;
    // The proof must come from a "forgot_password" code and belong to the very account named in
    // the form.
    if (!user || !proof || proof.type !== 'forgot_password' || proof.userId !== user.id) {
      return fail(reply, 422, 'The code check has expired. Ask for a new code.');
    }
    // Checked before the proof is deleted, so after a password that is too short the same token
    // can be sent again.
    if ((fields.password ?? '').length < minPasswordLength) {
      return fail(reply, 422, `The password must have at least ${minPasswordLength} characters.`);
    }
    state.codeProofs.delete(fields.token);
    user.password = fields.password;
    return loginAnswer(reply, state, user, 'Your password was changed.');
  });

  app.post('/api/change-password', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    if (fields.userId !== String(user.id)) return fail(reply, 422, 'Wrong account.');
    const proof = fields.token ? state.codeProofs.get(fields.token) : undefined;
    const proven = proof?.type === 'change_password' && proof.userId === user.id;
    // A proof replaces the old password. An account whose password is null has nothing to compare,
    // so it needs the proof.
    if (!proven && (user.password === null || fields.old !== user.password)) {
      return fail(reply, 422, 'The current password is wrong.');
    }
    if ((fields.new ?? '').length < minPasswordLength) {
      return fail(reply, 422, `The password must have at least ${minPasswordLength} characters.`);
    }
    if (proof && fields.token) state.codeProofs.delete(fields.token);
    user.password = fields.new;
    return ok(reply, { changed: true });
  });
}

/** A student account with nothing filled in yet. */
function blankUser(id: number, username: string, extra: Partial<DevUser> = {}): DevUser {
  // Values in extra are spread last and override these defaults, as the guest login does with name
  // and is_guest. A null password keeps password login closed until one is set.
  return {
    id,
    username,
    password: null,
    name: '',
    family: '',
    cellphone: '',
    email: '',
    ncode: '',
    avatar: '',
    roles: [{ id: 2, title: 'student' }],
    developer: false,
    is_guest: false,
    cellphone_verified: false,
    email_verified: false,
    balance: 0,
    ...extra,
  };
}
