/*
 * Lets a test steer the shared server state over HTTP: it revokes tokens, sets the update status
 * and config profile, and echoes a request back. The handlers change the same state object that
 * was passed in, so the other routes given that object see the effect on their next read.
 */
import type { FastifyInstance } from 'fastify';

import { ok, readForm } from '../http';
import type { ConfigProfile, DevState, UpdateStatus } from '../state';

/**
 * Checked at run time because the body's type is only a claim; it also supplies the list in the
 * error message.
 */
const profiles: readonly ConfigProfile[] = ['password', 'otp', 'email', 'twoStep', 'guest', 'none'];

/** Switches for tests and manual trials; they exist on the dev server only. */
export function register(app: FastifyInstance, state: DevState): void {
  app.post<{ Body: { token?: string; all?: boolean } }>('/__dev/revoke', async (request, reply) => {
    const { token, all } = request.body ?? {};
    // "all" wins over a token sent with it. The size is read before clearing, as it would be 0
    // afterwards.
    if (all) {
      const revoked = state.tokens.size;
      state.tokens.clear();
      return reply.send({ revoked });
    }
    if (!token) return reply.code(400).send({ message: 'Give "token" or "all".' });
    // An unknown token is no error and counts as 0.
    return reply.send({ revoked: state.tokens.delete(token) ? 1 : 0 });
  });

  app.get('/__dev/state', async (_request, reply) =>
    reply.send({ updateStatus: state.updateStatus, configProfile: state.configProfile }),
  );

  app.post<{ Body: { updateStatus?: number; configProfile?: string } }>(
    '/__dev/state',
    async (request, reply) => {
      const { updateStatus, configProfile } = request.body ?? {};
      // An absent field leaves its setting alone; 0 is a real status, hence the comparison with
      // undefined.
      if (updateStatus !== undefined) {
        if (![0, 1, 2].includes(updateStatus)) {
          return reply.code(400).send({ message: 'updateStatus is 0, 1 or 2' });
        }
        state.updateStatus = updateStatus as UpdateStatus;
      }
      if (configProfile !== undefined) {
        if (!(profiles as readonly string[]).includes(configProfile)) {
          return reply.code(400).send({ message: `configProfile is one of ${profiles.join(', ')}` });
        }
        state.configProfile = configProfile as ConfigProfile;
      }
      return reply.send({ updateStatus: state.updateStatus, configProfile: state.configProfile });
    },
  );

  // Answers what arrived, so a client can see that its multipart body is readable.
  app.route({
    method: ['GET', 'POST', 'DELETE'],
    url: '/__dev/echo',
    handler: async (request, reply) => {
      const { fields, files } = await readForm(request);
      return ok(reply, {
        method: request.method,
        query: request.query,
        contentType: request.headers['content-type'] ?? null,
        authorization: request.headers.authorization ?? null,
        fields,
        fieldOrder: Object.keys(fields),
        files,
      });
    },
  });
}
