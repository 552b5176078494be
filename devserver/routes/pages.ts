import type { FastifyInstance } from 'fastify';

import { shortLangOf } from '../baseConfig';
import { pageRecord, type PageName } from '../fixtures/pages/pages';
import { ok } from '../http';
import type { DevState } from '../state';

const pageNames: readonly PageName[] = ['rules', 'about-us'];

/** The profile's Terms and About pages (`{title, image, description}` with HTML), Persian for "fa". */
export function register(app: FastifyInstance, state: DevState): void {
  const host = () => state.baseUrl.replace(/\/+$/, '');
  for (const name of pageNames) {
    app.get<{ Querystring: { l?: string } }>(`/api/${name}`, async (request, reply) =>
      ok(reply, pageRecord(name, shortLangOf(request.query.l) === 'fa' ? 'fa' : 'en', host())),
    );
  }
}
