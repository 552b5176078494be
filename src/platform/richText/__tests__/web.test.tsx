/*
 * Follows the browser editor while its page code loads: failure, a spinner and then the frame, and
 * a frame at once for later editors. The order of the tests matters. The failing load must come
 * first, and the second test sees the spinner only because no earlier load has succeeded; the
 * third relies on the page having arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { richText } from '../index.web';
import type { RichEditorProps } from '../types';

// The page's code fails to load while this is set (a lost connection); a failed load is not kept.
let mockOffline = false;
jest.mock('../editorPage', () => {
  // The factory runs when the module is first loaded, so the flag is read then. Jest moves
  // `jest.mock` above the imports and lets its factory use outer variables whose names begin with
  // `mock`.
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../editorPage');
});

const colors = { background: '#fff', text: '#000', placeholder: '#888' };
const props: RichEditorProps = { initialContentHTML: '<p>first note</p>', onChange: jest.fn(), colors };

// The browser's window, as far as the editor listens on it.
const listeners = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
beforeAll(() => Object.assign(globalThis, listeners));

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

/**
 * The iframe is a host element with no component to look up, so it is found by its type name.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

test('a page that fails to load reaches the error view', async () => {
  mockOffline = true;
  // React logs an error caught by a boundary to the console; this keeps the expected one out of
  // the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Boundary>
      <richText.Editor {...props} />
    </Boundary>,
  );
  await act(async () => undefined);
  expect(screen.getByText('failed')).toBeTruthy();
  quiet.mockRestore();
  mockOffline = false;
});

test('the page arrives after the first editor mounts and is built from its first props', async () => {
  render(<richText.Editor {...props} />);
  expect(frames()).toHaveLength(0);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  // An empty async `act` lets the pending load settle and React apply the resulting render.
  await act(async () => undefined);
  expect(frames()).toHaveLength(1);
  expect(String(frames()[0]!.props.srcDoc)).toContain('first note');
  expect(frames()[0]!.props.sandbox).toBe('allow-scripts');
});

test('once it has arrived, a later editor draws its frame at once', async () => {
  const first = render(<richText.Editor {...props} />);
  await act(async () => undefined);
  first.unmount();
  render(<richText.Editor {...props} initialContentHTML="<p>second</p>" />);
  // Nothing is awaited after the second render, so the frame must be there in the first draw.
  expect(frames()).toHaveLength(1);
  expect(String(frames()[0]!.props.srcDoc)).toContain('second');
});
