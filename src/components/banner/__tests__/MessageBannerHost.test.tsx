/*
 * Sends messages through `notify`, the way core code does, and checks what the mounted host shows
 * as fake time passes. The host has to be mounted first, because its mount effect registers the
 * handlers that `notify` calls. The swipe tests skip `notify` for the gesture itself and call the
 * holder's responder props with hand-made touch data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IconSets } from '@/components/icons/iconSets';
import * as notify from '@/core/notify';
import { flatStyle, KitLooks, renderWithKit } from '@/testing/renderWithKit';

import { BannerDuration, BannerSlideMs, bannerStore } from '../bannerStore';
import { MessageBannerHost } from '../MessageBannerHost';

const errorTitle = { 'en-US': 'Error', 'fa-IR': 'خطا' } as const;
const noConnection = { 'en-US': 'No Internet Connection!', 'fa-IR': 'اتصال اینترنت برقرار نیست!' } as const;
const strip = () => screen.getByTestId('message-banner-strip');

beforeEach(() => {
  // Fake timers go in first so that the store's timeouts are ones the tests can advance. The store
  // is module state that outlives a render, so without the reset a banner could leak into the next
  // test.
  jest.useFakeTimers();
  bannerStore.reset();
});
afterEach(() => jest.useRealTimers());

describe.each(KitLooks)('message banner in %s, %s theme', (lang, theme) => {
  const l = lang as keyof typeof errorTitle;
  // Runs after the file-level `beforeEach`, so the host mounts on an empty store with the clock
  // already faked.
  beforeEach(() => renderWithKit(<MessageBannerHost />, { lang, theme }));

  it('shows a failure from core code as a red banner titled Error, then hides after 3000 ms', () => {
    act(() => notify.showMessage('Server said no'));
    expect(screen.getByText(errorTitle[l])).toBeTruthy();
    expect(flatStyle(strip().props.style).backgroundColor).toBe('#E03737');
    expect(screen.getByText('Server said no').props.numberOfLines).toBe(2);
    // Two timers run in turn: at 3000 ms the banner is marked as leaving, and 300 ms later it is
    // removed. The text is therefore gone only at 3300 ms.
    act(() => jest.advanceTimersByTime(BannerDuration + BannerSlideMs));
    expect(screen.queryByText('Server said no')).toBeNull();
  });

  it.each([
    ['success', '#00B104'],
    ['warn', '#FFAC00'],
  ] as const)('shows a %s banner in its colour without a title', (type, colour) => {
    act(() => notify.showMessage('Saved', type));
    expect(flatStyle(strip().props.style).backgroundColor).toBe(colour);
    expect(screen.queryByText(errorTitle[l])).toBeNull();
  });

  it('replaces the banner showing with a new one, which gets a full 3000 ms', () => {
    act(() => notify.showNoConnectionNotif());
    expect(screen.getByText(noConnection[l])).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconSets.feather).props.name).toBe('wifi-off');
    act(() => jest.advanceTimersByTime(2000));
    act(() => notify.showMessage('Second', 'success'));
    // No time has passed since the second message: the store swaps the content at once, without
    // sliding the old banner out.
    expect(screen.queryByText(noConnection[l])).toBeNull();
    // The second banner starts at 2000 ms, so this stops at 4999 ms, 1 ms before its own hide
    // time. Had it inherited the first one's timer, it would have left at 3000 ms.
    act(() => jest.advanceTimersByTime(BannerDuration - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1 + BannerSlideMs));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('hides at once when tapped', () => {
    act(() => notify.showMessage('Tap me', 'warn'));
    fireEvent.press(screen.getByRole('alert'));
    // The slide alone is enough here, which shows that the tap did not wait for the 3000 ms timer.
    act(() => jest.advanceTimersByTime(BannerSlideMs));
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});

describe('message banner swipe', () => {
  // A finger that went from y=100 to y=100+dy, as the responder system reports it.
  const touch = (dy: number) => {
    const now = Date.now();
    const record = {
      touchActive: true,
      startPageX: 50,
      startPageY: 100,
      startTimeStamp: now,
      currentPageX: 50,
      currentPageY: 100 + dy,
      currentTimeStamp: now + 50,
      previousPageX: 50,
      previousPageY: 100,
      previousTimeStamp: now,
    };
    // PanResponder works out the travel from this touch bank, not from the native event: current
    // less previous position, so `touch(-40)` gives 60 - 100 = -40. The later time stamp matters
    // too, as a move already accounted for is skipped.
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now + 50,
      touchBank: [record],
    };
    return { nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory };
  };

  // The banner goes only when the travel is below -20: -40 passes, -10 is too short and 30 points
  // downwards.
  it.each([
    [-40, false],
    [-10, true],
    [30, true],
  ])('a swipe of %i points leaves the banner showing: %s', (dy, stays) => {
    renderWithKit(<MessageBannerHost />);
    act(() => notify.showMessage('Swipe me', 'success'));
    const holder = screen.getByTestId('message-banner-holder') as {
      props: Record<string, (e: unknown) => void>;
    };
    // The order matters: grant sets the starting point, move adds up the travel, and release
    // decides on that sum.
    act(() => {
      holder.props.onResponderGrant(touch(0));
      holder.props.onResponderMove(touch(dy));
      holder.props.onResponderRelease(touch(dy));
    });
    // Long enough for a slide but far short of 3000 ms, so a banner that should stay is not taken
    // away by its own timer.
    act(() => jest.advanceTimersByTime(BannerSlideMs));
    expect(screen.queryByText('Swipe me') !== null).toBe(stays);
  });
});
