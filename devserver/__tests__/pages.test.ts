/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { send } from '../../src/platform/http/node';
import { buildServer } from '../app';

let app: FastifyInstance;
let origin: string;
beforeAll(async () => {
  app = await buildServer({ baseUrl: 'http://127.0.0.1:9999' });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

describe("the profile's pages", () => {
  it.each([
    ['rules', 'en', 'Terms and Conditions', /zorvik:\/\/app\/payment/],
    ['rules', 'fa', 'قوانین و مقررات', /<ol>/],
    ['about-us', 'en', 'About Us', /<ul>/],
    ['about-us', 'fa', 'درباره ما', /۱۲ سالن مطالعه/],
  ])('serves %s in %s as an envelope with its HTML', async (name, lang, title, inBody) => {
    const answer = await send({ method: 'get', url: `${origin}/api/${name}?l=${lang}` });
    expect(answer.status).toBe(200);
    const { code, data: page } = JSON.parse(answer.text) as {
      code: number;
      data: { title: string; description: string; image: string };
    };
    expect(code).toBe(200);
    expect(page.title).toBe(title);
    expect(page.description).toMatch(inBody);
    expect(page.image).toMatch(/^http:\/\/127\.0\.0\.1:9999\/cdn\/library\/images\/news_\d\.png$/);
  });
});
