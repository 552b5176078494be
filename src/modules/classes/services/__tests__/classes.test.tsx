/*
 * Follows class data from the raw server answer to the opened page. The first group sends answers
 * through the two fetching functions and checks the records that come out, including which odd
 * values are dropped and which make the whole answer fail. The second group calls enterClass with
 * ready records and watches two exits, the mocked navigate and the modal opener. One test draws
 * the selector with the very parameters enterClass produced, so the choice is checked from end to
 * end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation';
import { UserDataStore } from '@/core/stores';
import { AppModalRef } from '@/modals/registry';
import { AccessLevelSelector } from '@/modules/classes/modals/AccessLevelSelector';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderWithKit } from '@/testing/renderWithKit';

import { getClassDetails, getUserClasses } from '../classApi';
import type { ClassDetails } from '../classRecords';
import { enterClass } from '../enterClass';

// Only navigate is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so enterClass receives the mock as well.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
const navigated = navigate as jest.Mock;

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (ui: ReactElement) =>
  renderWithKit(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
let answer: FakeAnswer;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  // Forgets earlier calls; several tests read calls[0] and would otherwise see the call of a
  // previous test.
  navigated.mockClear();
  respondWith(() => answer);
});

/**
 * Stands for our own server: the tests expect the token to go along with this address.
 */
const own = 'http://127.0.0.1:8787/class/1';
/**
 * shouldAuth is true by default, so where a test expects shouldAuthenticate to be false, the
 * address must be the cause and not the record.
 */
const details = (levels: [string, string][], extra: object = {}): ClassDetails => ({
  title: 'Algebra',
  date: '',
  startTime: '',
  teachers: [],
  fields: [],
  accessLevels: new Map(levels),
  shouldAuth: true,
  confirmOnExit: true,
  ...extra,
});

describe('class answers', () => {
  it('keeps the levels in order, a repeated name at its first place with the later address', async () => {
    answer = ok({
      title: 'A',
      is_offline: 1,
      accessLevels: [
        ['Student', 'http://a'],
        ['Guest', 'http://b'],
        ['Student', 'http://c'],
      ],
    });
    const read = await getClassDetails(3);
    expect([...read.accessLevels]).toEqual([
      ['Student', 'http://c'],
      ['Guest', 'http://b'],
    ]);
    expect(read.isOffline).toBe(true);
    answer = ok({ title: 'A' });
    // Without accessLevels the result is an empty map, not an error. The id may also be numeric
    // text.
    expect((await getClassDetails('3')).accessLevels.size).toBe(0);
  });

  it('gives a list entry’s details the entry’s own date and time', async () => {
    answer = ok([
      {
        title: 'Today',
        data: [
          {
            id: 1,
            title: 'A',
            date: '2027-01-02',
            startTime: '10:00',
            classDetails: { date: 'x', startTime: 'y' },
          },
        ],
      },
    ]);
    const [section] = await getUserClasses();
    // The details' own 'x' and 'y' must lose; they would win if the entry's values were written
    // before the details are spread.
    expect(section!.data[0]!.classDetails).toMatchObject({ date: '2027-01-02', startTime: '10:00' });
  });

  // Each case breaks a shape the transforms insist on: details must be an object, section data a
  // list, a level a pair. The whole call rejects; the bad part is not skipped.
  it.each([
    ['an entry without classDetails', [{ title: 'S', data: [{ id: 1 }] }]],
    ['a section without data', [{ title: 'S' }]],
    [
      'levels that are not pairs',
      [{ title: 'S', data: [{ id: 1, classDetails: { accessLevels: [['one']] } }] }],
    ],
  ])('%s cannot be read', async (_case, data) => {
    answer = ok(data);
    await expect(getUserClasses()).rejects.toThrow('Bad response from server!');
  });

  // Where no flag is set the result is undefined, not false, because the list transform adds
  // isOffline only when it finds one that is on.
  it.each([
    [{ isOffline: true }, true],
    [{ is_offline: 1 }, true],
    [{ is_offline: true }, true],
    [{ is_offline: 0 }, undefined],
    [{}, undefined],
  ])('a list entry with %p is offline: %p', async (flag, offline) => {
    answer = ok([{ title: 'S', data: [{ id: 1, title: 'A', classDetails: { ...flag } }] }]);
    const [section] = await getUserClasses();
    expect(section!.data[0]!.classDetails.isOffline).toBe(offline);
  });

  it('teachers and information that are no records are passed over, odd values show as empty text', async () => {
    answer = ok({
      title: 'Algebra',
      teachers: [null, 'x', { name: 'Dr Rahimi', avatar: { url: 'a' } }],
      fields: [{ name: 'Room' }, null, { name: 'Seat', data: [null, { key: 'Row', value: 4 }] }],
    });
    // The null and 'x' teachers are gone, and an avatar that is an object turns into empty text.
    // Room has no data and gets an empty list; in Seat the null row is dropped and the number 4
    // becomes '4'.
    await expect(getClassDetails(7)).resolves.toMatchObject({
      teachers: [{ name: 'Dr Rahimi', avatar: '' }],
      fields: [
        { name: 'Room', data: [] },
        { name: 'Seat', data: [{ key: 'Row', value: '4' }] },
      ],
    });
  });

  it('refuses an id that is not a number before anything is sent', async () => {
    // Comparing with a count taken beforehand means the check does not depend on the request log
    // being empty.
    const before = sentRequests().length;
    await expect(getClassDetails('../users')).rejects.toThrow();
    expect(sentRequests()).toHaveLength(before);
  });
});

describe('entering a class', () => {
  it('with one level opens its page at once, with the token for our own server', () => {
    const open = jest.spyOn(AppModalRef, 'openModal');
    enterClass('Algebra', details([['Student', own]]));
    expect(open).not.toHaveBeenCalled();
    expect(navigated).toHaveBeenCalledWith('Webview', {
      url: own,
      headerTitle: 'Algebra',
      hideBottomNav: true,
      onExitEvent: 'ClassExit',
      shouldAuthenticate: true,
      confirmOnExit: true,
    });
  });

  // The second address begins with the same characters as our own host, so the host has to match
  // as a whole and not by its beginning.
  it.each([
    ['another origin', 'https://meet.example.org/room/1', false],
    ['a look-alike host', 'http://127.0.0.1.example.org:8787/x', false],
  ])('on %s the page opens without the token', (_case, url, auth) => {
    enterClass('Algebra', details([['Student', url]]));
    expect(navigated.mock.calls[0][1]).toMatchObject({ url, shouldAuthenticate: auth });
  });

  it('without levels opens the page without an address', () => {
    enterClass('Algebra', details([]));
    // A url key holding undefined would fail this check too; the key must be left out altogether.
    expect(navigated.mock.calls[0][1]).not.toHaveProperty('url');
  });

  it('with two levels asks first; the second opens its own address after the sheet has gone', () => {
    // Fake timers must be on before the row is pressed, so that the selector's delayed call can be
    // held back and run by hand.
    jest.useFakeTimers();
    // The opener does nothing here; the test takes the recorded parameters and draws the selector
    // itself.
    const open = jest.spyOn(AppModalRef, 'openModal').mockImplementation(() => undefined);
    enterClass(
      'Algebra',
      details([
        ['Teacher', 'http://127.0.0.1:8787/t'],
        ['Student', own],
      ]),
    );
    const [name, params] = open.mock.calls[0] as unknown as [
      string,
      { title: string; levels: Map<string, string>; onSelect: (n: string) => void },
    ];
    expect(name).toBe('AccessLevelSelector');
    expect(params.title).toBe('Select Access Level');
    const closeModal = jest.fn();
    draw(<AccessLevelSelector params={params} closeModal={closeModal} />);
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The filter leaves out the close button, which is a button as well.
    expect(rows.filter((label) => label === 'Teacher' || label === 'Student')).toEqual([
      'Teacher',
      'Student',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Student' }));
    expect(closeModal).toHaveBeenCalled();
    // Closing happens at once, but nothing may open until the timers have run.
    expect(navigated).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigated.mock.calls[0][1]).toMatchObject({ url: own });
    jest.useRealTimers();
  });

  it('closing the selector opens nothing', () => {
    jest.useFakeTimers();
    const closeModal = jest.fn();
    draw(
      <AccessLevelSelector
        params={{ title: 'T', levels: new Map([['A', own]]), onSelect: () => navigate('Webview', {}) }}
        closeModal={closeModal}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // onSelect would navigate whatever name it got, so silence after all timers have run shows
    // that closing schedules no choice.
    jest.runAllTimers();
    expect(closeModal).toHaveBeenCalled();
    expect(navigated).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
