import type { FastifyInstance } from 'fastify';

import { domainHashOf } from '../../src/core/url/domainHash';
import { buildBaseConfig, shortLangs, type ShortLang } from '../baseConfig';
import type { DevState } from '../state';

/** The content host: per-server configuration files under /cdn. */
export function register(app: FastifyInstance, state: DevState): void {
  app.get<{ Params: { hash: string; lang: string } }>(
    '/cdn/configs/:hash/:lang/base_config.json',
    async (request, reply) => {
      const { hash, lang } = request.params;
      // Only the folder of the configured server exists, as on the real host.
      if (hash !== domainHashOf(state.baseUrl, state.mainUser)) {
        return reply.code(404).send({ message: 'No such file' });
      }
      if (!(shortLangs as readonly string[]).includes(lang)) {
        return reply.code(404).send({ message: 'No such file' });
      }
      return reply.send(buildBaseConfig(state, lang as ShortLang));
    },
  );
}
