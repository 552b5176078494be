/**
 * Writes devserver/fixtures/media/tour.webm: a 12-second VP8 clip (320x180, 10 frames a second, a
 * key frame every second) that shows its own clock, for the players' end-to-end flow. Headless
 * Chromium encodes the frames (WebCodecs); the WebM container is written here, with its duration
 * and a cue per cluster so that a browser can seek in it. Run: npx tsx scripts/make-tour-video.ts
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath, projectRoot } from '../e2e/support/env';

const width = 320;
const height = 180;
const fps = 10;
const seconds = 12;

interface Chunk {
  /** Milliseconds from the start. */
  time: number;
  key: boolean;
  data: number[];
}

const encodeInPage = `async ({ width, height, fps, seconds }) => {
  const chunks = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      chunks.push({ time: Math.round(chunk.timestamp / 1000), key: chunk.type === 'key', data: [...data] });
    },
    error: (e) => { throw e; },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 60000, framerate: fps });
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  for (let i = 0; i < fps * seconds; i += 1) {
    const second = Math.floor(i / fps);
    g.fillStyle = 'hsl(' + ((second * 30) % 360) + ', 55%, 35%)';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#ffffff';
    g.fillRect(((i % fps) / fps) * width, height - 12, width / fps, 12);
    g.font = 'bold 56px sans-serif';
    g.textAlign = 'center';
    g.fillText('0:' + String(second).padStart(2, '0'), width / 2, height / 2 + 10);
    const frame = new VideoFrame(canvas, { timestamp: (i * 1000000) / fps, duration: 1000000 / fps });
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    frame.close();
  }
  await encoder.flush();
  return chunks;
}`;

async function encodeFrames(): Promise<Chunk[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // WebCodecs needs a secure context: a loopback address is one.
    await page.route('http://localhost/encode', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
    );
    await page.goto('http://localhost/encode');
    // Given as text: the script runner's helpers do not exist in the page.
    return (await page.evaluate(
      `(${encodeInPage})(${JSON.stringify({ width, height, fps, seconds })})`,
    )) as Chunk[];
  } finally {
    await browser.close();
  }
}

// EBML: an element is its id, its size as a variable-length integer, then its body.
function sizeBytes(size: number): number[] {
  for (let length = 1; length <= 8; length += 1) {
    if (size < 2 ** (7 * length) - 1) {
      const out: number[] = [];
      let rest = size;
      for (let i = 0; i < length; i += 1) {
        out.unshift(rest % 256);
        rest = Math.floor(rest / 256);
      }
      out[0] |= 1 << (8 - length);
      return out;
    }
  }
  throw new Error('element too large');
}

function idBytes(id: number): number[] {
  const out: number[] = [];
  for (let rest = id; rest > 0; rest = Math.floor(rest / 256)) out.unshift(rest % 256);
  return out;
}

function element(id: number, body: number[]): number[] {
  return [...idBytes(id), ...sizeBytes(body.length), ...body];
}

function uint(id: number, value: number): number[] {
  const body: number[] = [];
  for (let rest = value; rest > 0 || body.length === 0; rest = Math.floor(rest / 256))
    body.unshift(rest % 256);
  return element(id, body);
}

function text(id: number, value: string): number[] {
  return element(id, [...Buffer.from(value, 'utf8')]);
}

function float(id: number, value: number): number[] {
  const body = Buffer.alloc(8);
  body.writeDoubleBE(value);
  return element(id, [...body]);
}

function writeWebm(chunks: Chunk[]): Buffer {
  const header = element(0x1a45dfa3, [
    ...uint(0x4286, 1),
    ...uint(0x42f7, 1),
    ...uint(0x42f2, 4),
    ...uint(0x42f3, 8),
    ...text(0x4282, 'webm'),
    ...uint(0x4287, 2),
    ...uint(0x4285, 2),
  ]);
  const info = element(0x1549a966, [
    ...uint(0x2ad7b1, 1_000_000),
    ...float(0x4489, seconds * 1000),
    ...text(0x4d80, 'velmorant'),
    ...text(0x5741, 'velmorant'),
  ]);
  const tracks = element(0x1654ae6b, [
    ...element(0xae, [
      ...uint(0xd7, 1),
      ...uint(0x73c5, 1),
      ...uint(0x83, 1),
      ...text(0x86, 'V_VP8'),
      ...element(0xe0, [...uint(0xb0, width), ...uint(0xba, height)]),
    ]),
  ]);
  // One cluster per key frame.
  const clusters: { time: number; bytes: number[] }[] = [];
  for (const chunk of chunks) {
    if (chunk.key || clusters.length === 0)
      clusters.push({ time: chunk.time, bytes: uint(0xe7, chunk.time) });
    const cluster = clusters[clusters.length - 1];
    const offset = chunk.time - cluster.time;
    const block = [0x81, (offset >> 8) & 0xff, offset & 0xff, chunk.key ? 0x80 : 0x00, ...chunk.data];
    cluster.bytes.push(...element(0xa3, block));
  }
  const clusterElements = clusters.map((cluster) => element(0x1f43b675, cluster.bytes));
  // Cues come before the clusters, so their positions depend on their own size: two passes.
  const cuesFor = (start: number) => {
    let position = start;
    const points: number[] = [];
    clusters.forEach((cluster, index) => {
      points.push(
        ...element(0xbb, [
          ...uint(0xb3, cluster.time),
          ...element(0xb7, [...uint(0xf7, 1), ...uint(0xf1, position)]),
        ]),
      );
      position += clusterElements[index].length;
    });
    return element(0x1c53bb6b, points);
  };
  const before = info.length + tracks.length;
  let cues = cuesFor(before);
  cues = cuesFor(before + cues.length);
  cues = cuesFor(before + cues.length);
  const segmentBody = [...info, ...tracks, ...cues, ...clusterElements.flat()];
  return Buffer.from([...header, ...element(0x18538067, segmentBody)]);
}

async function main() {
  const chunks = await encodeFrames();
  const out = path.join(projectRoot, 'devserver', 'fixtures', 'media', 'tour.webm');
  mkdirSync(path.dirname(out), { recursive: true });
  const file = writeWebm(chunks);
  writeFileSync(out, file);
  process.stdout.write(`${out}: ${chunks.length} frames, ${file.length} bytes\n`);
}

void main();
