import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colourOf, pngPicture } from '../pngPicture';
import type { DevState } from '../state';
import { wavAudio } from '../wavAudio';

const fixtures = path.join(__dirname, '..', 'fixtures', 'media');

interface MediaFile {
  type: string;
  body: () => Buffer;
}

function once(make: () => Buffer): () => Buffer {
  let made: Buffer | undefined;
  return () => (made ??= make());
}

/** The content host's media files: a short video with its subtitles, a podcast track and a cover. */
const files: Readonly<Record<string, MediaFile>> = {
  'tour.webm': { type: 'video/webm', body: once(() => readFileSync(path.join(fixtures, 'tour.webm'))) },
  'tour.srt': {
    type: 'application/x-subrip; charset=utf-8',
    body: once(() => readFileSync(path.join(fixtures, 'tour.srt'))),
  },
  'reading-hour.wav': { type: 'audio/wav', body: once(() => wavAudio(20)) },
  'reading-hour.png': {
    type: 'image/png',
    body: once(() => pngPicture(120, 120, () => colourOf('reading-hour'))),
  },
};

/**
 * A player seeks only in a file whose server answers byte ranges: one range ("bytes=a-b",
 * "bytes=a-", "bytes=-n") gets 206 with its part; anything else the whole file.
 */
export function sendWithRanges(request: FastifyRequest, reply: FastifyReply, type: string, body: Buffer) {
  reply.header('Accept-Ranges', 'bytes').type(type);
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(body);
  const size = body.length;
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

export function register(app: FastifyInstance, _state: DevState): void {
  app.get<{ Params: { name: string } }>('/cdn/media/:name', async (request, reply) => {
    const file = Object.hasOwn(files, request.params.name) ? files[request.params.name] : undefined;
    if (!file) return reply.code(404).send({ message: 'No such file' });
    return sendWithRanges(request, reply, file.type, file.body());
  });
}
