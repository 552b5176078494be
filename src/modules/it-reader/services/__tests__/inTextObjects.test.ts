/*
 * Checks how the address of in-text media is made absolute, first for a single href and then for a
 * whole record, and how a file format is read from an address. A record goes through
 * withAbsoluteAddresses, and mediaDataOf then takes out the data to compare. Records of the shared
 * book fixture pass through as well, to show that the input is not changed.
 */
import { threePageBook } from '@/modules/it-reader/__fixtures__/books';

import type { InTextObjectData } from '../bookDataTypes';
import { absoluteMediaAddress, getFormatFromUrl, mediaDataOf, withAbsoluteAddresses } from '../inTextObjects';

/**
 * Expected results join this origin and the path with exactly one slash, whether or not the href
 * begins with one.
 */
const base = 'http://127.0.0.1:8787';

describe('the address rule of in-text media', () => {
  it.each([
    ['media/a.png', `${base}/media/a.png`],
    ['/media/a.png', `${base}/media/a.png`],
    ['https://x.test/a.png', 'https://x.test/a.png'],
    ['http://x.test/a.png', 'http://x.test/a.png'],
    // upper-case letters are no web address: a path on our server
    ['HTTP://x.test/a.png', `${base}/HTTP://x.test/a.png`],
    // begins with "http" but is not a web address: never loaded
    ['httpx://x.test/a.png', undefined],
    ['http:a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s becomes %s', (href, expected) => {
    expect(absoluteMediaAddress(href)).toBe(expected);
  });

  it('rewrites a copy: href and a non-empty poster; an empty poster stays empty, a missing one missing', () => {
    const video: InTextObjectData = { type: 'video', data: { href: 'v.mp4', poster: 'p.png', title: 'T' } };
    expect(mediaDataOf(withAbsoluteAddresses(video))).toEqual({
      href: `${base}/v.mp4`,
      poster: `${base}/p.png`,
      title: 'T',
    });
    // The input still holds its relative addresses, so the rewrite went into a new data object.
    expect(video.data).toEqual({ href: 'v.mp4', poster: 'p.png', title: 'T' });
    const empty = withAbsoluteAddresses({ type: 'audio', data: { href: 'a.mp3', poster: '' } });
    expect(mediaDataOf(empty)).toEqual({ href: `${base}/a.mp3`, poster: '' });
    const missing = mediaDataOf(withAbsoluteAddresses({ type: 'audio', data: { href: 'a.mp3' } }));
    // toEqual treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(missing).not.toHaveProperty('poster');
  });

  it('leaves translation lists and the book data as they are', () => {
    const record = threePageBook.pages[1].styleRanges[2].objectData!;
    const before = JSON.stringify(threePageBook);
    expect(withAbsoluteAddresses(record)).toEqual(record);
    withAbsoluteAddresses(threePageBook.pages[0].styleRanges[2].objectData!);
    expect(JSON.stringify(threePageBook)).toBe(before);
  });
});

describe('getFormatFromUrl', () => {
  it.each([
    ['https://x.test/a/b/track.MP3?token=1#t', 'ogg', 'mp3'],
    ['https://x.test/track', 'ogg', 'ogg'],
    ['https://x.test/track.', 'mp3', 'mp3'],
    ['https://x.test/dir.v2/track', 'mp3', 'mp3'],
    ['https://x.test/a.m4a', 'mp3', 'm4a'],
    ['https://x.test/?file=a.wav', 'mp3', 'mp3'],
    ['not a url.wav', 'mp3', 'mp3'],
    ['', 'mp3', 'mp3'],
  ])('%s (fallback %s) gives %s', (address, fallback, expected) => {
    // The extension comes from the path's last segment and is lower-cased: track.MP3?token=1#t
    // gives mp3, while the dot in dir.v2/track does not count. Text that is no URL gives the
    // fallback even when it ends in .wav.
    expect(getFormatFromUrl(address, fallback)).toBe(expected);
  });
});
