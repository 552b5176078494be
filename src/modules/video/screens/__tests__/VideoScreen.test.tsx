/*
 * Opens the page above another route and checks how it turns and closes. The system bars are
 * replaced by an in-memory module that counts its calls, and fake timers let the delayed close be
 * stepped by hand. The route below shows its own text once the page has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetMediaViews } from '@/platform/media/memory';
import { resetSystemBars, systemBarCalls } from '@/platform/systemBars/memory';
import { renderRoute } from '@/testing/renderRoute';

import { VideoScreen } from '../VideoScreen';

// Jest lifts this above the imports, so the page and the counters read here use the same memory
// module.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

beforeEach(() => {
  // Counts start afresh for each test, so a count above 0 comes from that test alone.
  resetMediaViews();
  resetSystemBars();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const source = 'http://host/cdn/media/tour.webm';

function open(params: object) {
  renderRoute('VideoPlayer', VideoScreen, { source, ...params }, { below: true });
  // Lets the opening finish, since the page draws its player only after that.
  act(() => jest.runOnlyPendingTimers());
}

describe('the video page', () => {
  it('opens in landscape, turns upright on back and closes 500 ms later', () => {
    open({ title: 'A tour', initialOrientation: 'LANDSCAPE' });
    expect(systemBarCalls.lockLandscape).toBeGreaterThan(0);
    expect(screen.getByTestId('video-fullscreen-exit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-back'));
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
    // Already upright, but the page is still there: the close waits for its timer.
    expect(screen.queryByText('route:Below')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('route:Below')).toBeTruthy();
    expect(systemBarCalls.lockPortrait).toBeGreaterThan(0);
  });

  it('with the orientation preserved, back closes at once and leaves the orientation', () => {
    open({ initialOrientation: 'LANDSCAPE', preserveOrientation: true });
    // Taken before the press, so the comparison shows that closing adds no portrait lock.
    const portraitLocks = systemBarCalls.lockPortrait;
    fireEvent.press(screen.getByTestId('video-back'));
    expect(screen.getByText('route:Below')).toBeTruthy();
    expect(systemBarCalls.lockPortrait).toBe(portraitLocks);
  });

  it('the full-screen button turns the page to landscape and back', () => {
    open({ title: 'A tour' });
    expect(screen.getByText('A tour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(screen.getByTestId('video-fullscreen-exit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-fullscreen-exit'));
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
  });
});
