/*
 * Checks which way a share goes in the browser: to the share sheet, or to the clipboard as a
 * fallback. Each test shapes a fake navigator, shared by the whole file, and a mocked clipboard,
 * then compares the reported outcome with what either of them received.
 */
import { clipboard } from '@/platform/clipboard';

import { share } from '../index.web';

jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
const setText = jest.mocked(clipboard.setText);

const content = {
  title: 'Silk Road',
  message: '[Silk Road - page 12]\nsilk',
  url: 'https://lib.test/books/7/70',
};
const withLink = `${content.message}\n${content.url}`;

// A browser's navigator, with or without a share sheet.
const browser: { share?: jest.Mock } = {};
/**
 * Undefined where the environment defines no navigator of its own; the cleanup then deletes the
 * fake instead of restoring.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Without `configurable`, the cleanup could neither redefine nor delete the property.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true }));
afterAll(() =>
  before
    ? Object.defineProperty(globalThis, 'navigator', before)
    : Reflect.deleteProperty(globalThis, 'navigator'),
);

function browserShare(answer: () => Promise<void>) {
  browser.share = jest.fn(answer);
  return browser.share;
}

beforeEach(() => {
  // The reset also drops a `false` answer set by an earlier test, so copying succeeds unless a
  // test says otherwise.
  setText.mockReset().mockResolvedValue(true);
  delete browser.share;
});

describe('the web share port', () => {
  it('hands title, text and address to the browser’s share sheet where there is one', async () => {
    const sheet = browserShare(() => Promise.resolve());
    await expect(share.share(content)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ title: 'Silk Road', text: content.message, url: content.url });
    expect(setText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the sheet', async () => {
    // The port tells a closed sheet from a refused one by the error's name alone, so the name is
    // set here.
    browserShare(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(share.share(content)).resolves.toBe('shared');
    expect(setText).not.toHaveBeenCalled();
  });

  it.each([
    ['without a share sheet', undefined],
    ['when the browser refuses the sheet', () => Promise.reject(new Error('NotAllowedError'))],
  ])('copies the message with its address %s', async (_, answer) => {
    if (answer) browserShare(answer);
    await expect(share.share(content)).resolves.toBe('copied');
    expect(setText).toHaveBeenCalledWith(withLink);
  });

  it('copies a message that already ends with its address once, and reports a refused copy', async () => {
    setText.mockResolvedValue(false);
    await expect(share.share({ ...content, message: withLink })).resolves.toBe('failed');
    expect(setText).toHaveBeenCalledWith(withLink);
  });
});
