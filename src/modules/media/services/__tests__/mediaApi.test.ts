/*
 * Checks the media calls from both sides against an in-memory transport: the request each one
 * sends, and the record or error it makes of the reply. Before each test the install is reset, a
 * token is stored and a default empty reply is set. A test then replaces the shared answer
 * function, makes its call, and looks at the result or at the last request sent. One sample record
 * serves as the base for video, podcast and gallery readings, with fields overridden where a case
 * needs it.
 */
import { UserDataStore } from '@/core/stores';
import { respondWith, sentRequests, type FakeAnswer } from '@/platform/http/memory';
import type { HttpRequest } from '@/platform/http/types';
import { freshInstall } from '@/testing/freshInstall';

import { dislikeMedia, getAllCategories, getCategoryByID, getMediaByID, likeMedia } from '../mediaApi';

/**
 * Wraps the payload in the envelope with code 200, so a rejected case fails because of its data
 * and not its status.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });
let answer: (request: HttpRequest) => FakeAnswer;
beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('secret-token');
  answer = () => ok([]);
  // The arrow looks up answer at request time. Passing answer itself would freeze the default
  // reply, and later assignments in the tests would have no effect.
  respondWith((request) => answer(request));
});
/**
 * With no request sent this is undefined despite the assertion, and reading a property of it fails
 * the test.
 */
const last = () => sentRequests().at(-1)!;

/**
 * The address sits inside a one-entry list, the place the readers take it from. The spread comes
 * first, so extra can add fields but not replace that list.
 */
const file = (url: string, extra: object = {}) => ({ ...extra, media_files_types: [{ content: url }] });
/**
 * The record has no hits, which is why its view count is expected as 0. The key fileDurartion is
 * spelled as the readers expect it; correcting it here alone would lose the duration.
 */
const video = {
  id: 7,
  title: 'Tour',
  date: '2026-12-01 10:00:00',
  img: 'http://cdn/p.png',
  short_description: 'short',
  description: '<p>A <b>walk</b></p>',
  re_action: 'liked',
  likes: 3,
  dislikes: 1,
  mediafiles: [file('http://cdn/tour.webm', { id: 1, title: 'Track', fileDurartion: '01:10' })],
  suggested: [{ id: 8, title: 'Next', img: '', hits: 4, mediaType: 'video' }],
};

describe('media requests', () => {
  // Each row gives a name, the call, the path, the exact JSON text and the query. Comparing text
  // and not a parsed object is what pins the key order and the absence of unset keys. It also
  // shows that the number 11 and the string 11 are sent as they were given.
  it.each([
    [
      'the tree with nothing given',
      () => getAllCategories(),
      'media',
      '{"demand":"mediaCategory","call":"all"}',
      {},
    ],
    [
      'the tree of a link',
      () => getAllCategories('media/v2', 'tree', 4, 'video'),
      'media/v2',
      '{"demand":"tree","call":4,"type":"video"}',
      {},
    ],
    [
      'a page without a search',
      () => getCategoryByID(11, undefined, undefined, 2, '', undefined),
      'media',
      '{"demand":"mediaCategory","call":11}',
      { page: 2 },
    ],
    [
      'a page with a search',
      () => getCategoryByID('11', null, null, 1, '۱ (a', 'podcast'),
      'media',
      '{"demand":"mediaCategory","call":"11","type":"podcast"}',
      { page: 1, searchKey: '۱ (a' },
    ],
    [
      'an item',
      () => getMediaByID(undefined, undefined, 7, 'gallery'),
      'media',
      '{"demand":"media","call":7,"type":"gallery"}',
      {},
    ],
  ])('%s: one "json" field, keys in order', async (_case, send, path, json, params) => {
    // A tree is a list, a page holds its list, an item is a record.
    answer = () =>
      json.includes('"all"') || json.includes('"tree"')
        ? ok([])
        : json.includes('"media"')
          ? ok(video)
          : ok({ data: [], last_page: 1 });
    // The reply must have the shape the call expects, or this await would reject before the
    // request is looked at. The quotes in the search matter: mediaCategory does not match the
    // quoted word media.
    await send();
    expect(last()).toMatchObject({
      method: 'post',
      url: `http://127.0.0.1:8787/api/${path}`,
      form: { json },
    });
    // The exact comparison would fail on a searchKey sent for an empty search. The language l
    // appears although no media call passes it.
    expect(last().params).toEqual({ ...params, l: 'en-US' });
  });

  it('sends the token to our own server only, even when a link names another address', async () => {
    await getAllCategories();
    expect(last().headers?.Authorization).toBe('Bearer secret-token');
    // A full address is used as it stands, not appended to the base address, and the stored token
    // must then stay out of the headers.
    await getAllCategories('https://elsewhere.example/api/media');
    expect(last().url).toBe('https://elsewhere.example/api/media');
    expect(last().headers?.Authorization).toBeUndefined();
  });

  it('reads a video, a podcast and a gallery by the type asked for', async () => {
    answer = () => ok(video);
    // An undefined type is read as a video. The description loses its tags, and a suggestion
    // without a short description gets an empty string.
    await expect(getMediaByID(null, null, 7, undefined)).resolves.toMatchObject({
      kind: 'video',
      description: 'A walk',
      liked: true,
      disliked: false,
      viewCount: 0,
      commentCount: 0,
      videoUrl: 'http://cdn/tour.webm',
      suggestions: [{ id: 8, viewCount: 4, shortDesc: '' }],
    });
    // The type chooses the reading, not the answer.
    await expect(getMediaByID(null, null, 7, 'podcast')).resolves.toEqual(
      expect.objectContaining({
        kind: 'podcast',
        cover: 'http://cdn/p.png',
        playlist: [{ id: 1, title: 'Track', duration: '01:10', audioUrl: 'http://cdn/tour.webm' }],
      }),
    );
    // The same record read as a gallery: each file becomes a picture, its title the caption, and
    // an empty title is accepted.
    answer = () => ok({ ...video, hits: 1500, mediafiles: [file('http://cdn/a.png', { title: '' })] });
    await expect(getMediaByID(null, null, 7, 'gallery')).resolves.toMatchObject({
      kind: 'gallery',
      viewCount: 1500,
      images: [{ url: 'http://cdn/a.png', caption: '' }],
    });
  });

  // Each reply has code 200 but lacks something its reader needs, and all must end in the same
  // error message, not in a half-filled record.
  it.each([
    ['a category without children', () => getAllCategories(), ok([{ id: 1, name: 'A' }])],
    ['a page without its list', () => getCategoryByID(1, null, null, 1), ok({ last_page: 1 })],
    ['a video without files', () => getMediaByID(null, null, 7, undefined), ok({ ...video, mediafiles: [] })],
    [
      'a video without suggestions',
      () => getMediaByID(null, null, 7, 'video'),
      ok({ ...video, suggested: undefined }),
    ],
    [
      'a file without a type entry',
      () => getMediaByID(null, null, 7, 'podcast'),
      ok({ ...video, mediafiles: [{ id: 1 }] }),
    ],
    ['a reaction that is no JSON text', () => likeMedia(7), ok('liked')],
  ])('rejects %s as a bad response', async (_case, send, reply) => {
    answer = () => reply;
    await expect(send()).rejects.toMatchObject({ message: 'Bad response from server!' });
  });

  it('a podcast file without a duration lists 00:00', async () => {
    answer = () =>
      ok({ ...video, mediafiles: [file('http://cdn/a.wav', { id: 2, title: 'T', fileDurartion: '' })] });
    const podcast = await getMediaByID(null, null, 7, 'podcast');
    expect(podcast.playlist[0].duration).toBe('00:00');
  });

  // Columns are the call, the reaction as sent, the status in the reply and the expected flags. An
  // empty status means neither flag is set, as after a dislike is taken back.
  it.each([
    [likeMedia, '1', { status: 'liked', likeCount: 4, dislikeCount: 0 }, { liked: true, disliked: false }],
    [dislikeMedia, '0', { status: '', likeCount: 3, dislikeCount: 0 }, { liked: false, disliked: false }],
  ])('reacts with %p', async (react, reaction, status, flags) => {
    // The data of a reaction is itself JSON text inside the envelope, so it has to be parsed a
    // second time.
    answer = () => ok(JSON.stringify(status));
    await expect(react(7)).resolves.toEqual({
      ...flags,
      likeCount: status.likeCount,
      dislikeCount: status.dislikeCount,
    });
    // The call passes numbers, yet the form is expected to hold strings. The doubled backslashes
    // stand for single ones in the value sent.
    expect(last()).toMatchObject({
      url: 'http://127.0.0.1:8787/api/reAction/doReaction',
      form: { object: 'Modules\\Media\\Entities\\media', id: '7', reaction },
    });
  });
});
