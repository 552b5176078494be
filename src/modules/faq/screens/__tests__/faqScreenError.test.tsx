/*
 * Checks that a crash in the question list stays within that screen: the stack shows a message,
 * and going back returns to a working category list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respondWith, type FakeAnswer } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { FAQStack } from '../FAQStack';

// FAQStack requires this same module lazily, so the mock replaces the list there too. It throws
// while drawing, which is what an error boundary catches; an error in an event handler would not
// reach one.
jest.mock('../FAQList', () => ({
  FAQList: () => {
    throw new Error('Maximum call stack size exceeded');
  },
}));

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });

it('shows a screen inside the stack that fails to draw as a message, and Back keeps the stack', async () => {
  // React logs errors thrown in rendering, so the console is silenced until the end of the test.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  freshInstall();
  respondWith(() => ok([{ id: 3, title: 'Membership' }]));
  renderRoute('FAQStack', FAQStack, undefined);
  fireEvent.press(await screen.findByRole('button', { name: 'Membership' }));
  expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Go Back'));
  expect(await screen.findByRole('button', { name: 'Membership' })).toBeOnTheScreen();
  expect(screen.queryByText('This page could not be shown.')).toBeNull();
  warn.mockRestore();
  error.mockRestore();
});
