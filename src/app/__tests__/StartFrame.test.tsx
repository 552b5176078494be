/*
 * Checks the browser's root before and after the app's code arrives: the splash look at the site's
 * root, a bare background elsewhere, then the app in its place. Fake timers hold the handover back
 * until the test lets it run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StartFrame } from '../StartFrame';

jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  appVersion: () => '1.0.0',
}));
// A default export is all StartFrame takes from the module, so a line of text can replace the
// whole app.
jest.mock('../App', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>the app itself</MockText> };
});

const page = globalThis as { location?: { pathname: string } };
const original = page.location;
afterEach(() => {
  page.location = original;
  jest.useRealTimers();
});

// The frame is painted, the app's file fetched and run: a frame and two turns.
async function letTheAppIn(): Promise<void> {
  // runOnlyPendingTimers leaves out timers set while it runs, so the animation frame and the
  // timeout it starts need separate rounds.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

describe('the browser first frame', () => {
  it.each([
    ['/', 'the splash look', true],
    ['/payment/abc', 'only the background', false],
  ])('at %s draws %s until the app is in', async (pathname, _first, drawsSplash) => {
    jest.useFakeTimers();
    page.location = { pathname };
    render(<StartFrame />);
    // Settles promises without running timers, so the app is not yet asked for.
    await act(async () => undefined);
    if (drawsSplash) {
      expect(screen.getByText('Version:')).toBeTruthy();
      expect(screen.getByText('1.0.0')).toBeTruthy();
    } else {
      expect(screen.queryByText('Version:')).toBeNull();
    }
    expect(screen.queryByText('the app itself')).toBeNull();
    await letTheAppIn();
    expect(screen.getByText('the app itself')).toBeTruthy();
    expect(screen.queryByText('Version:')).toBeNull();
  });
});
