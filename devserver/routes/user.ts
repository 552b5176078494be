/*
 * Serves and edits the signed-in user's profile, and answers the avatar picture, the balance and
 * the base config. Edits change the user object itself, so a later profile request shows them for
 * as long as the server runs. The avatar and base-config routes ask for no sign-in.
 */
import type { FastifyInstance } from 'fastify';

import { buildBaseConfig, shortLangOf } from '../baseConfig';
import { fail, ok, readForm, requireUser } from '../http';
import { colourOf, pngPicture } from '../pngPicture';
import { asciiDigits, findUser, publicProfile, type DevState } from '../state';

/** Uploaded pictures: the dev server keeps no bytes, it draws a square of the user's colour. */
const avatarVersions = new Map<number, number>();

export function register(app: FastifyInstance, state: DevState): void {
  app.get('/api/user/info', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return ok(reply, publicProfile(user));
  });

  // Edits the signed-in user's profile; an empty field is not sent, so it stays as it was.
  app.post('/api/user-profile', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields, files } = await readForm(request);
    // This check and the duplicate search run before the first assignment, so a refused edit
    // leaves the user wholly unchanged.
    if ((fields.name ?? '').trim().length < 2)
      return fail(reply, 422, 'The name must have at least 2 characters.');
    // findUser compares a value with user names, phones, e-mails and national codes alike, so a
    // phone number equal to another user's national code is refused too. Finding oneself is fine,
    // as unchanged fields may be sent again.
    for (const value of [fields.cellphone, fields.email, fields.ncode]) {
      const other = value ? findUser(state, value) : undefined;
      if (other && other.id !== user.id) return fail(reply, 422, 'This account already exists.');
    }
    user.name = fields.name;
    if (fields.family) user.family = fields.family;
    if (fields.ncode) user.ncode = asciiDigits(fields.ncode);
    // Compared after the digits are made ASCII, so the same number typed in Persian digits does
    // not lose its verified mark. A really new number does.
    if (fields.cellphone && asciiDigits(fields.cellphone) !== user.cellphone) {
      user.cellphone = asciiDigits(fields.cellphone);
      user.cellphone_verified = false;
    }
    if (fields.email && fields.email !== user.email) {
      user.email = fields.email;
      user.email_verified = false;
    }
    if (files.image) {
      // The version changes the address with each upload, so a client that caches pictures by
      // address loads it again. An upload wins over deleteImage when both are sent.
      const version = (avatarVersions.get(user.id) ?? 0) + 1;
      avatarVersions.set(user.id, version);
      user.avatar = `${state.baseUrl}/api/avatar/${user.id}.png?v=${version}`;
    } else if (fields.deleteImage === 'true') {
      user.avatar = '';
    }
    return ok(reply, publicProfile(user));
  });

  app.get<{ Params: { file: string } }>('/api/avatar/:file', async (request, reply) => {
    // The colour comes from the file name alone, such as "7.png". The `v` query plays no part, so
    // a user's square keeps its colour across uploads.
    const rgb = colourOf(`avatar-${request.params.file}`);
    return reply.type('image/png').send(pngPicture(64, 64, () => rgb));
  });

  app.get('/api/balance', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return ok(reply, user.balance);
  });

  app.get<{ Querystring: { l?: string } }>('/api/base-config', async (request, reply) =>
    ok(reply, buildBaseConfig(state, shortLangOf(request.query.l))),
  );
}
