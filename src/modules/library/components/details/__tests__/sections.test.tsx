/*
 * Exercises the three book-details sections through rendered texts and presses: what the collapsed
 * form leaves out, when the view-all button appears and what the handlers receive. The
 * bottom-sheet library is replaced by a fake and the volume request by a mock, so each test sets
 * its own server answers. Small numbered helpers build the data, and the queries look for the
 * texts those numbers produce. Expanded cases wait with `findBy` queries, since their content can
 * arrive after the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { volumeCover } from '@/modules/library/images/volumeCover';
import type { BookFeatureGroup, BookRecord } from '@/modules/library/services/records';
import type { BookVolumeEntry } from '@/modules/library/services/volumeEntries';
import { renderWithKit } from '@/testing/renderWithKit';

import { BookDescriptionSection } from '../BookDescriptionSection';
import { BookFeaturesSection } from '../BookFeaturesSection';
import { BookVolumesSection } from '../BookVolumesSection';
import { BookDetailsSheetsIds } from '../sheetIds';

// Jest lifts this call above the imports, so the factory loads the fake itself and does not use an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));
// The mocked module holds this one function; any other name imported from it would be undefined.
jest.mock('@/modules/library/services/catalogue', () => ({ getBookVolumes: jest.fn() }));
/**
 * Gives back the same mock function that the section's hook calls, so answers queued on it reach
 * the hook.
 */
const { getBookVolumes } = jest.requireMock<{ getBookVolumes: jest.Mock }>(
  '@/modules/library/services/catalogue',
);

/**
 * Given at the start so that the provider draws its children at once and does not wait for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The sections read safe-area insets, which need the provider, and their sheet lists load lazily,
 * which needs the Suspense boundary.
 */
const renderIn = (ui: React.ReactElement) =>
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <Suspense fallback={null}>{ui}</Suspense>
    </SafeAreaProvider>,
  );

/**
 * Just the first member is clickable: group(1, 2) holds "Value 1.0", clickable, and "Value 1.1",
 * not. Ids stay distinct across groups for up to ten members each.
 */
const group = (n: number, members = 1): BookFeatureGroup => ({
  id: `g${n}`,
  title: `Group ${n}`,
  members: Array.from({ length: members }, (_, i) => ({
    id: n * 10 + i,
    title: `Name ${n}.${i}`,
    value: `Value ${n}.${i}`,
    contentKey: 'k',
    clickable: i === 0,
  })),
});
/**
 * Without the second argument the entry has no image, which is the case that calls for the
 * fallback picture.
 */
const volume = (n: number, image?: string): BookVolumeEntry => ({ id: 100 + n, title: `Volume ${n}`, image });

// The sheets' lists come with the motion kit: loaded before the tests draw.
beforeAll(() => import('@/components/motion'));
// A reset also drops answers still queued, so one test's leftovers cannot serve the next.
beforeEach(() => getBookVolumes.mockReset());

describe('features', () => {
  // Three groups of nine make 27 members and still no button, which shows that members do not
  // count; four groups of one are the first case over the limit.
  it.each([
    [3, 1, false],
    [3, 9, false],
    [4, 1, true],
  ])('%i groups of %i members: view-all shown %s', (groups, members, shown) => {
    const onViewAll = jest.fn();
    renderIn(
      <BookFeaturesSection
        id={BookDetailsSheetsIds.Features}
        expanded={false}
        featuresList={Array.from({ length: groups }, (_, i) => group(i + 1, members))}
        onFeaturePress={jest.fn()}
        onViewAllPress={onViewAll}
      />,
    );
    // Holds in each case: the first two have no fourth group, and the third cuts it off.
    expect(screen.queryByText('Group 4')).toBeNull();
    if (!shown) return expect(screen.queryByText('View All Features')).toBeNull();
    fireEvent.press(screen.getByText('View All Features'));
    expect(onViewAll).toHaveBeenCalledWith(BookDetailsSheetsIds.Features);
  });

  it('hands every pressed value to its handler, clickable or not, and lists every group when expanded', async () => {
    const onFeature = jest.fn();
    renderIn(
      <BookFeaturesSection
        id={BookDetailsSheetsIds.Features}
        expanded
        featuresList={[group(1, 2), group(2), group(3), group(4)]}
        onFeaturePress={onFeature}
      />,
    );
    expect(await screen.findByText('Group 4')).toBeTruthy();
    // The plain value goes first, so the recorded order also proves that its press was not
    // swallowed.
    fireEvent.press(screen.getByText('Value 1.1'));
    fireEvent.press(screen.getByText('Value 1.0'));
    expect(onFeature.mock.calls.map(([member]) => [member.value, member.clickable])).toEqual([
      ['Value 1.1', false],
      ['Value 1.0', true],
    ]);
  });
});

describe('description', () => {
  // The tags take seven characters: html(350) is 343 letters plus `<p>` and `</p>`, which puts the
  // cases exactly on the limit and one past it.
  const html = (length: number) => `<p>${'x'.repeat(length - 7)}</p>`;
  it.each([
    [350, false],
    [351, true],
  ])('%i characters of HTML: view-all shown %s', (length, shown) => {
    renderIn(
      <BookDescriptionSection
        id={BookDetailsSheetsIds.Descriptions}
        expanded={false}
        content={html(length)}
      />,
    );
    expect(screen.queryByText('View All Descriptions') !== null).toBe(shown);
  });

  it('opens the sheet from the preview box, even when the text is empty', () => {
    const onViewAll = jest.fn();
    renderIn(
      <BookDescriptionSection
        id={BookDetailsSheetsIds.Descriptions}
        expanded={false}
        content=""
        onViewAllPress={onViewAll}
      />,
    );
    // Empty content shows no view-all button, so the box is the one way to open the sheet here.
    const box = screen.getByTestId('book-description-preview');
    expect(box.props.style).toEqual(expect.objectContaining({ height: 160 }));
    fireEvent.press(box);
    expect(onViewAll).toHaveBeenCalledWith(BookDetailsSheetsIds.Descriptions);
  });
});

describe('volumes', () => {
  // Spread first in each element, so a prop written after it, such as a test's own
  // `onVolumePress`, wins.
  const props = { id: BookDetailsSheetsIds.Volumes, bookId: 5, onVolumePress: jest.fn() };

  it.each([
    [3, false],
    [4, true],
  ])('%i volumes: view-all shown %s', (count, shown) => {
    renderIn(
      <BookVolumesSection
        {...props}
        expanded={false}
        volumes={Array.from({ length: count }, (_, i) => volume(i + 1))}
      />,
    );
    expect(screen.queryByText('Volume 4')).toBeNull();
    expect(screen.queryByText('View All Volumes') !== null).toBe(shown);
    // A given list has to be enough by itself, even when it is longer than the collapsed form
    // shows.
    expect(getBookVolumes).not.toHaveBeenCalled();
  });

  it('shows the volume picture for a volume without an image, and opens a pressed volume', () => {
    const onVolume = jest.fn();
    renderIn(
      <BookVolumesSection {...props} expanded={false} volumes={[volume(1)]} onVolumePress={onVolume} />,
    );
    // The bundled cover has to be the source from the first render, with no load error fired to
    // bring it in.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(volumeCover);
    fireEvent.press(screen.getByLabelText('Volume 1'));
    expect(onVolume).toHaveBeenCalledWith(volume(1));
  });

  it('asks for page 1 when given no list; a failure shows the reload button, which asks again', async () => {
    const page = {
      listItems: [{ id: 201, title: 'From the server', image: undefined } as BookRecord],
      currentPage: 1,
      totalPages: 1,
    };
    // Queued answers are used in turn: the first request fails and the one sent by the reload
    // button succeeds.
    getBookVolumes.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(page);
    renderIn(<BookVolumesSection {...props} expanded />);
    fireEvent.press(await screen.findByLabelText('reload'));
    expect(await screen.findByText('From the server')).toBeTruthy();
    // Both calls carry book 5 and page 1, so reloading repeats the failed request and does not
    // move on a page.
    expect(getBookVolumes.mock.calls).toEqual([
      [5, 1],
      [5, 1],
    ]);
    expect(screen.queryByLabelText('reload')).toBeNull();
  });

  it('says so when the collection has no volumes', async () => {
    // A successful answer with no items, which must lead to the message and not to the failure
    // state.
    getBookVolumes.mockResolvedValueOnce({ listItems: [], currentPage: 1, totalPages: 1 });
    renderIn(<BookVolumesSection {...props} expanded />);
    expect(await screen.findByText('No volumes inserted for this book!')).toBeTruthy();
  });
});
