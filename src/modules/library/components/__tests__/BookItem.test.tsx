/*
 * Checks the age test behind book labels and then the book row itself, first drawn alone and then
 * inside a modal host. The host tests follow a press through the stores and the modal registry, so
 * they wait for pending work or for the slide-out animation before they look at the result. Modals
 * are set up anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppSettingsStore } from '@/core/stores';
import { LongDelay, SlideOutDuration } from '@/modals/registry';
import {
  flush,
  openNames,
  renderHost,
  setUpModals,
  wait,
} from '@/modules/library/modals/__fixtures__/harness';
import { isOlderThan } from '@/modules/library/services/isOlderThan';
import type { BookRecord } from '@/modules/library/services/records';
import { BookStore } from '@/modules/library/stores/BookStore';
import { renderWithKit } from '@/testing/renderWithKit';

import { BookItem } from '../BookItem';

const day = 86400000;
/**
 * A partial record, hence the cast. It says hasFiles but carries no files array, which is the case
 * the first row test relies on; the other tests spread it and add what they need.
 */
const base = {
  id: 5,
  title: 'Printed Stars',
  price: 0,
  isFree: true,
  isBookmarked: false,
  tags: {},
  isMultiVolume: false,
  volumeNumber: 1,
  isVolume: false,
  hasFiles: true,
  borrowable: false,
} as BookRecord;

beforeEach(setUpModals);

describe('isOlderThan', () => {
  // Fixed and passed in, so the results do not depend on the day the tests run.
  const now = Date.parse('2027-01-11T00:00:00Z');
  // The limit is strict: exactly ten days is not older than 10d, while one millisecond more is.
  // The 61000 ms row shows that m stands for minutes, and an unreadable or absent date counts as
  // not older instead of throwing.
  it.each([
    ['2027-01-01T00:00:00Z', '10d', false],
    [now - 10 * day - 1, '10d', true],
    [now - 61000, '1m', true],
    ['not a date', '1d', false],
    [undefined, '1d', false],
  ])('%s older than %s: %s', (date, duration, older) => {
    expect(isOlderThan(date, duration, now)).toBe(older);
  });

  // A duration is whole digits followed directly by a lower-case unit: a space, a capital, a
  // missing number and a fraction are refused.
  it.each(['10 d', '10D', 'd', '1.5d'])('refuses the duration %j', (duration) => {
    expect(() => isOlderThan(now, duration, now)).toThrow(`Invalid duration format: ${duration}`);
  });
});

describe('BookItem', () => {
  it('shows free and ebook labels without a price, and no read button without files', () => {
    renderWithKit(<BookItem item={base} />);
    expect(screen.getByText('free')).toBeTruthy();
    expect(screen.getByText('ebook')).toBeTruthy();
    expect(screen.queryByText('new')).toBeNull();
    expect(screen.queryByLabelText('Read')).toBeNull();
  });

  // The first drawing is unmounted before the configuration is stored, so the second one starts
  // fresh and must read the unit itself. The unit brings its own leading space, as the expected
  // text shows.
  it('a priced book shows its price before the base configuration is stored, and the unit after', () => {
    AppSettingsStore.init();
    expect(AppSettingsStore.getBaseConfig()).toBeNull();
    const priced = { ...base, isFree: false, price: 1200 };
    const { unmount } = renderWithKit(<BookItem item={priced} />);
    expect(screen.getByText('1,200')).toBeTruthy();
    unmount();
    AppSettingsStore.setBaseConfig({ currencyUnit: ' Toman' });
    renderWithKit(<BookItem item={priced} />);
    expect(screen.getByText('1,200 Toman')).toBeTruthy();
  });

  // The toggle is asynchronous, so the store is read only after the flush.
  it('a bookmark toggled from the row shows in the menu it opens next', async () => {
    renderHost(<BookItem item={{ ...base, files: [] }} />);
    fireEvent.press(screen.getByLabelText('Add To Bookmarks List'));
    await flush();
    expect(BookStore.getListContent('bookmarks').map((b) => b.id)).toEqual([5]);
    fireEvent.press(screen.getByLabelText('Show Options'));
    expect(openNames()).toEqual(['BookContextMenu']);
  });

  // The entries are compared in order, so moving one in the menu fails this test. After Read the
  // wait covers the menu's slide-out and the delay after it; the file list must then be the one
  // modal open, which also proves that the menu has gone.
  it('the menu of a multi-volume book offers the volumes; Read opens the file list', async () => {
    renderHost(<BookItem item={{ ...base, isMultiVolume: true, files: [{ id: 1 } as never] }} />);
    fireEvent(screen.getByLabelText('Printed Stars'), 'longPress');
    const entries = screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel);
    expect(entries).toEqual([
      'View Publish Details',
      'See All Volumes',
      'Add To Bookmarks List',
      'Add To List',
      'Read',
      'Share',
    ]);
    fireEvent.press(screen.getAllByRole('menuitem').find((m) => m.props.accessibilityLabel === 'Read')!);
    await wait(SlideOutDuration + LongDelay);
    expect(openNames()).toEqual(['FileViewModal']);
  });
});
