/*
 * Renders the browser page area and inspects the iframe it produces: its address, its sandbox
 * words and the reports it sends back. The setup helper returns the frame with both report mocks,
 * and the app's own origin is set before each test because the sandbox depends on it.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WebFrame } from '../WebFrame.web';

const setup = (uri: string, shouldLoad = jest.fn(() => true)) => {
  const onProgress = jest.fn();
  const onCanGoBack = jest.fn();
  const utils = render(
    <WebFrame
      uri={uri}
      headers={{ Authorization: 'Bearer t' }}
      shouldLoad={shouldLoad}
      onProgress={onProgress}
      onCanGoBack={onCanGoBack}
    />,
  );
  const frame = utils.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType) as ReactTestInstance;
  return { frame, onProgress, onCanGoBack };
};

/**
 * Being configurable lets the property be defined again before the next test; a fixed one would
 * make that second call throw.
 */
const appAt = (origin: string) =>
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });

describe('WebFrame in the browser', () => {
  beforeEach(() => appAt('https://app.example.org'));

  it('loads the start address in a sandboxed frame without the request headers, and reports the load', () => {
    const { frame, onProgress, onCanGoBack } = setup('https://meet.other.net/room');
    expect(frame.props.src).toBe('https://meet.other.net/room');
    expect(frame.props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(frame.props).not.toHaveProperty('headers');
    // Mounting alone has to report zero progress and no history; the frame's load event then moves
    // progress straight from 0 to 1.
    expect(onProgress).toHaveBeenLastCalledWith(0);
    expect(onCanGoBack).toHaveBeenLastCalledWith(false);
    act(() => frame.props.onLoad());
    expect(onProgress).toHaveBeenLastCalledWith(1);
  });

  it("runs a page of the app's own origin as an opaque origin, away from the app's storage", () => {
    const { frame } = setup('https://app.example.org/api/page');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
  });
});
