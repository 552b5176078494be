/**
 * @jest-environment node
 */
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';

import { serveOnLoopback } from '../testing/loopback';

const server = serveOnLoopback(undefined, 'file');

function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // The body stays a Buffer because the tests compare exact bytes and read binary header fields
  // from it. Error statuses resolve too, so that 404 and 416 can be asserted.
  return new Promise((resolve, reject) => {
    httpGet(`${server.origin}${path}`, { headers }, (answer) => {
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(parts) }),
      );
    }).on('error', reject);
  });
}

describe('media files', () => {
  it('serves the video whole with its type and offers byte ranges', async () => {
    const whole = await get('/cdn/media/tour.webm');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // An EBML file of a few tens of kilobytes.
    expect(whole.body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(whole.body.length).toBeLessThan(200_000);
  });

  // In the last two columns a negative start counts back from the end of the file, and an end of
  // -1 means its last byte.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, -1],
    ['bytes=-16', -16, -1],
  ])('answers the range %s with 206 and that part', async (range, from, to) => {
    const whole = (await get('/cdn/media/tour.webm')).body;
    // For a file of 1000 bytes, "bytes=-16" gives start 984 and end 999, while "bytes=100-" gives
    // 100 and 999.
    const start = from < 0 ? whole.length + from : from;
    const end = to < 0 ? whole.length - 1 : to;
    const part = await get('/cdn/media/tour.webm', { range });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes ${start}-${end}/${whole.length}`);
    // The end in an HTTP range is inclusive but that of subarray is not, hence the + 1:
    // "bytes=0-9" is ten bytes.
    expect(part.body).toEqual(whole.subarray(start, end + 1));
  });

  it('refuses a range past the end', async () => {
    // The start lies well past the end, as the first test holds the file under 200,000 bytes.
    expect((await get('/cdn/media/tour.webm', { range: 'bytes=9999999-' })).status).toBe(416);
  });

  it('serves the SubRip subtitles and a PCM WAV podcast track of 20 seconds', async () => {
    const subtitles = await get('/cdn/media/tour.srt');
    expect(subtitles.body.toString('utf8')).toContain('00:00:04,000 --> 00:00:09,500');
    const audio = await get('/cdn/media/reading-hour.wav');
    expect(audio.headers['content-type']).toBe('audio/wav');
    expect(audio.body.toString('ascii', 0, 4)).toBe('RIFF');
    expect(audio.body.toString('ascii', 8, 12)).toBe('WAVE');
    const rate = audio.body.readUInt32LE(24);
    // In a WAV file with the plain 44-byte header, offset 24 holds the sample rate and offset 40
    // the size of the sound data. Dividing them gives seconds only when one sample frame is one
    // byte, that is 8-bit mono; another sample format needs another divisor.
    expect(audio.body.readUInt32LE(40) / rate).toBe(20);
  });

  it('answers 404 for any other name', async () => {
    // The encoded slash keeps the name in one path segment, so it reaches the server as it is
    // written instead of being resolved by the client.
    expect((await get('/cdn/media/..%2Fusers.json')).status).toBe(404);
    // Plain objects inherit a property called "constructor", so a bare lookup of the name in an
    // object would find something here.
    expect((await get('/cdn/media/constructor')).status).toBe(404);
  });
});
