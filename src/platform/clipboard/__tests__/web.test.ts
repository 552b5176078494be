/*
 * Runs the web clipboard port against a fake navigator and document placed on globalThis, so that
 * either way of copying can be made to work or fail. Every test starts with both ways working and
 * then breaks the ones it is about. The real globals come back after the last test.
 */
import { clipboard } from '../index.web';

// A browser's navigator and page, as far as the port reaches them.
const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();
const field = { textContent: '', select: jest.fn() };
const page = {
  createElement: jest.fn(() => field),
  body: { appendChild: jest.fn(), removeChild: jest.fn() },
  execCommand,
};
/**
 * Descriptors are kept rather than values, so a global that did not exist gives undefined here and
 * is deleted afterwards instead of being left behind as undefined.
 */
const saved = ['navigator', 'document'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
const put = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true });

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the working answers are
  // set again below; otherwise a rejection from one test would reach the next.
  jest.clearAllMocks();
  put('navigator', { clipboard: { writeText } });
  put('document', page);
  writeText.mockResolvedValue(undefined);
  execCommand.mockReturnValue(true);
});
afterAll(() => {
  for (const [name, before] of saved) {
    if (before) Object.defineProperty(globalThis, name, before);
    else Reflect.deleteProperty(globalThis, name);
  }
});

test('copies through the browser clipboard, without the older copy', async () => {
  await expect(clipboard.setText('REF-42')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('REF-42');
  expect(execCommand).not.toHaveBeenCalled();
});

test.each([
  ['refuses', () => writeText.mockRejectedValue(new Error('NotAllowedError'))],
  ['is missing', () => put('navigator', {})],
])(
  'falls back to a selected field when the browser clipboard %s, and takes the field away',
  async (_, setUp) => {
    setUp();
    await expect(clipboard.setText('REF-42')).resolves.toBe(true);
    expect(field.textContent).toBe('REF-42');
    expect(field.select).toHaveBeenCalled();
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(page.body.removeChild).toHaveBeenCalledWith(field);
  },
);

test('answers false when both ways fail', async () => {
  writeText.mockRejectedValue(new Error('NotAllowedError'));
  execCommand.mockImplementation(() => {
    throw new Error('not supported');
  });
  await expect(clipboard.setText('REF-42')).resolves.toBe(false);
  // The copy threw, yet the field must still leave the page.
  expect(page.body.removeChild).toHaveBeenCalledWith(field);
});
