import type { FastifyInstance } from 'fastify';

import { buildBaseConfig, shortLangOf } from '../baseConfig';
import { ok, requireUser } from '../http';
import { publicProfile, type DevState } from '../state';

export function register(app: FastifyInstance, state: DevState): void {
  app.get('/api/user/info', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return ok(reply, publicProfile(user));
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
