/*
 * Checks the course services without any screen: the addresses and params of the requests, the
 * reading of answers into records, the params for the player and the header's sizes. The request
 * tests go through the real API functions with only the HTTP layer faked, so address building, id
 * checks and transforms are tested together. The player and header tests call plain functions and
 * need no server.
 */
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';

import { headerGeometry } from '../headerGeometry';
import { partPlayerParams } from '../partPlayback';
import { getVidCourseCategories, getVidCourseDetails, getVidCourseList } from '../vidCourseApi';
import type { VidCoursePartData } from '../vidCourseRecords';

const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
/**
 * Reset before each test to an empty page; the closure given to respondWith looks it up per
 * request, so a test may change it between two calls.
 */
let answer: (request: HttpRequest) => FakeAnswer;
beforeEach(() => {
  freshInstall();
  answer = () => ok({ data: [], current_page: 1, last_page: 1 });
  respondWith((request) => answer(request));
});
/**
 * The newest request; the `!` means it may be used only after something was sent.
 */
const last = () => sentRequests().at(-1)!;
const api = (path: string) => `http://127.0.0.1:8787/api/${path}`;

/**
 * The default row is paid and not bought, with a general subtitle but no Persian one. It has no
 * `sections`, which suits a list row but not a details answer.
 */
const course = (extra: object = {}) => ({
  id: 5,
  title: 'Course',
  head: 'short',
  text: '<p>long</p>',
  image: 'http://cdn/c.png',
  cost: 12000,
  subtitle: 1,
  subtitle_fa: 0,
  isPurchase: false,
  ...extra,
});
const part = {
  id: 1,
  number: 1,
  file_duration: '10:00',
  lesson_id: 3,
  title: 'P',
  file: 'http://cdn/p.webm',
};

describe('video-course requests', () => {
  it.each([
    [
      'no category, no search',
      () => getVidCourseList(undefined, undefined, 1, ''),
      'new-courses/',
      { page: 1 },
    ],
    [
      'a category and a search',
      () => getVidCourseList(4, undefined, 2, 'a (b'),
      'new-courses/4',
      { page: 2, searchKey: 'a (b' },
    ],
    ['a link address', () => getVidCourseList(4, 'courses/top', 3, ''), 'courses/top', { page: 3 }],
  ])('list: %s', async (_case, send, path, params) => {
    await send();
    expect(last()).toMatchObject({ method: 'get', url: api(path) });
    // The language param `l` is expected on top of what the caller passed. An empty search must
    // leave no `searchKey` behind, and "a (b" must arrive in the params unescaped.
    expect(last().params).toEqual({ ...params, l: 'en-US' });
  });

  it('asks for the categories without a search key and hands the tree on as sent', async () => {
    answer = () => ok([{ id: 1, title: 'A', children: [] }]);
    await expect(getVidCourseCategories()).resolves.toEqual([{ id: 1, title: 'A', children: [] }]);
    expect(last().url).toBe(api('new-course-categories'));
    expect(last().params).toEqual({ l: 'en-US' });
  });

  it.each([
    ['a number', 12, 'new-course/12'],
    ['digits from a deep link', '12', 'new-course/12'],
  ])('details by %s', async (_case, id, path) => {
    // The empty `sections` array is needed, because a details answer without that field is
    // rejected.
    answer = () => ok(course({ sections: [] }));
    await getVidCourseDetails(id);
    expect(last().url).toBe(api(path));
  });

  it.each([['../users'], ['1/../../x'], ['abc'], [undefined], [-3]])(
    'refuses the id %p before anything is sent',
    async (id) => {
      // Counting before and after proves that the refusal happens ahead of the network, not
      // through a failed answer.
      const before = sentRequests().length;
      await expect(getVidCourseDetails(id)).rejects.toThrow('Bad response from server!');
      // Undefined is left out because for the list it means "no category" and is a valid call. The
      // cast lets the number -3 pass the type check.
      if (id !== undefined) await expect(getVidCourseList(id as string, undefined, 1)).rejects.toThrow();
      expect(sentRequests()).toHaveLength(before);
    },
  );

  // Only the number 0 makes a course free, and free implies purchased. `isPurchase` is read by
  // truthiness, so 1 counts as bought, whereas the Persian flag must be exactly the number 1: true
  // and "1" do not count.
  it.each([
    ['free whatever isPurchase says', { cost: 0, isPurchase: false }, { isFree: true, isPurchased: true }],
    ['bought', { cost: 900, isPurchase: 1 }, { isFree: false, isPurchased: true }],
    ['not bought', { cost: 900, isPurchase: 0 }, { isFree: false, isPurchased: false }],
    ['"0" is not free', { cost: '0' }, { isFree: false, isPurchased: false }],
    ['Persian flag as the number 1', { subtitle_fa: 1 }, { hasFarsiSubtitles: true }],
    ['Persian flag as true', { subtitle_fa: true }, { hasFarsiSubtitles: false }],
    ['Persian flag as "1"', { subtitle_fa: '1' }, { hasFarsiSubtitles: false }],
  ])('reads a row: %s', async (_case, extra, expected) => {
    answer = () => ok({ data: [course(extra)], current_page: 1, last_page: 4 });
    const page = await getVidCourseList(undefined, undefined, 1);
    expect(page.totalPages).toBe(4);
    // "short" is the row's `head`; the list must not take the long HTML in `text`.
    expect(page.listItems[0]).toMatchObject({ description: 'short', ...expected });
  });

  it('reads the details with sections and parts in order; no sections is no failure', async () => {
    answer = () =>
      ok(
        course({
          sections: [
            {
              id: 3,
              course_id: 5,
              title: 'S',
              description: '',
              parts: [part, { ...part, id: 2, subtitle_fa: 'http://cdn/fa.vtt' }],
            },
          ],
        }),
      );
    const details = await getVidCourseDetails(5);
    // The same course record now takes its description from `text` instead of `head`.
    expect(details.description).toBe('<p>long</p>');
    expect(details.sections![0]!.parts.map((p) => p.id)).toEqual([1, 2]);
    expect(details.sections![0]!.parts[1]).toMatchObject({
      farsiSubtitleUrl: 'http://cdn/fa.vtt',
      sectionId: 3,
      duration: '10:00',
    });
    // An empty array is a valid course with nothing in it yet, unlike a missing field, which the
    // next test rejects.
    answer = () => ok(course({ sections: [] }));
    await expect(getVidCourseDetails(5)).resolves.toMatchObject({ sections: [] });
  });

  // The first answer has no `sections` field and the second has a section without `parts`. Either
  // one fails the whole answer instead of being read as an empty list.
  it.each([
    ['no sections', course()],
    ['a section without parts', course({ sections: [{ id: 1 }] })],
  ])('a details answer with %s cannot be read', async (_case, data) => {
    answer = () => ok(data);
    await expect(getVidCourseDetails(5)).rejects.toThrow('Bad response from server!');
  });
});

describe('playing a part', () => {
  const base: VidCoursePartData = { id: 1, number: 1, duration: '', sectionId: 1, title: 'P', videoUrl: 'v' };
  it.each([
    ['both: the Persian one', { subtitleUrl: 'en', farsiSubtitleUrl: 'fa' }, 'fa'],
    ['only the general one', { subtitleUrl: 'en' }, 'en'],
    ['only the Persian one: still with it', { farsiSubtitleUrl: 'fa' }, 'fa'],
    ['none', {}, undefined],
  ])('%s', (_case, extra, subtitle) => {
    // `extra` adds just the subtitle fields, so the case without any also shows that the source
    // stays undefined.
    const params = partPlayerParams({ ...base, ...extra });
    expect(params).toMatchObject({ title: 'P', source: 'v', initialOrientation: 'LANDSCAPE' });
    expect(params.subtitleSource).toBe(subtitle);
  });
});

describe('header geometry', () => {
  // Widths 160, 240 and 266 collapse by less than 200 points: at 266 it is 0.6 * 266 + 40 = 199.6,
  // so the fade starts at half of that, 99.8. At 360 the distance is 256 and the fade starts at
  // 200.
  it.each([[160], [240], [266], [360], [1024]])('keeps the fade range ordered at width %p', (width) => {
    const g = headerGeometry(width);
    expect(g.collapseDistance).toBeCloseTo(0.6 * width + 40);
    expect(g.compactOpacity.at[0]).toBeLessThan(g.compactOpacity.at[1]);
    expect(g.backIconOpacity.at[0]).toBeLessThan(g.backIconOpacity.at[1]);
  });
  it('starts the fade at 200 on a usual phone', () => {
    // 0.6 * 400 + 135 - 95 = 280 is the collapse distance and so the end of the fade.
    expect(headerGeometry(400).compactOpacity.at).toEqual([200, 280]);
  });
});
