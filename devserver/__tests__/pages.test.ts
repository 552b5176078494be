/**
 * @jest-environment node
 */

import { send } from '../../src/platform/http/node';
import { serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback(undefined, 'file');

describe("the profile's pages", () => {
  // The last column is a pattern for something particular to that text, a link, a list or a number
  // in Persian digits, so serving the wrong language or page fails.
  it.each([
    ['rules', 'en', 'Terms and Conditions', /zorvik:\/\/app\/payment/],
    ['rules', 'fa', 'قوانین و مقررات', /<ol>/],
    ['about-us', 'en', 'About Us', /<ul>/],
    ['about-us', 'fa', 'درباره ما', /۱۲ سالن مطالعه/],
  ])('serves %s in %s as an envelope with its HTML', async (name, lang, title, inBody) => {
    const answer = await send({ method: 'get', url: `${server.origin}/api/${name}?l=${lang}` });
    expect(answer.status).toBe(200);
    const { code, data: page } = JSON.parse(answer.text) as {
      code: number;
      data: { title: string; description: string; image: string };
    };
    // The envelope repeats the status inside the JSON, next to the one in the HTTP answer.
    expect(code).toBe(200);
    expect(page.title).toBe(title);
    expect(page.description).toMatch(inBody);
    // The picture's link starts with a fixed host and port, not with server.origin; its number may
    // be any single digit.
    expect(page.image).toMatch(/^http:\/\/127\.0\.0\.1:9999\/cdn\/library\/images\/news_\d\.png$/);
  });
});
