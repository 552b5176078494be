/*
 * Checks that changing the language updates the lang attribute of the document root, using a plain
 * object as the document; English is restored before that object goes.
 */
import { i18n } from '..';

describe("the page's language", () => {
  const root = { lang: 'en' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(async () => {
    await i18n.changeLanguage('en-US');
    delete (globalThis as { document?: unknown }).document;
  });

  it.each(['fa-IR', 'ar-IQ', 'en-US'])('follows a change to %s', async (tag) => {
    await i18n.changeLanguage(tag);
    expect(root.lang).toBe(tag);
  });
});
