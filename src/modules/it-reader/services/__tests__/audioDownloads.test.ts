import { EventEmitter } from '@/core/events';
import { setMessageHandlers } from '@/core/notify';
import { modalController } from '@/modals/registry';
import { openedFiles, refuseToOpen, resetMemoryFileOpener } from '@/platform/fileOpener/memory';
import { memoryFS, resetMemoryFS } from '@/platform/fs/memory';
import {
  resetMemoryDownloads,
  runningMemoryDownloads,
  serveMemoryDownload,
} from '@/platform/fs/memoryDownloads';
import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';

import {
  isAudioDownloaded,
  onAudioDownloaded,
  playAudio,
  pressAudioRing,
  resetAudioDownloads,
} from '../audioDownloads';
import { audioFilePlan, isAllowedAudioAddress } from '../inTextAudio';

const folder = '/caches/user_caches/7/itr_assets_7';
const url = 'http://127.0.0.1:8787/cdn/media/reading-hour.wav';
const sound = new Uint8Array(64).fill(7);
const events: unknown[] = [];
const banners: string[] = [];
const record = (event: unknown) => events.push(event);

let plan = audioFilePlan(url, undefined, folder);

beforeEach(() => {
  resetMemoryFS();
  resetMemoryDownloads();
  resetMemoryNetInfo();
  resetMemoryFileOpener();
  resetAudioDownloads();
  modalController.reset();
  events.length = 0;
  banners.length = 0;
  plan = audioFilePlan(url, undefined, folder);
  EventEmitter.addEventListener(plan.eventName, record);
  setMessageHandlers({
    showMessage: (text) => banners.push(text),
    showNoConnectionNotif: () => banners.push('offline'),
  });
});
afterEach(() => {
  EventEmitter.removeListener(plan.eventName, record);
  setMessageHandlers(null);
});

describe('the file of an audio object', () => {
  it('is named by the MD5 of its address, with the address extension, the format or "mp3"', () => {
    expect(plan).toMatchObject({
      digest: expect.stringMatching(/^[0-9a-f]{32}$/),
      path: `${folder}/${plan.digest}.wav`,
      eventName: `inTextAudioDl_${plan.digest}`,
      mimeType: 'audio/wav',
    });
    expect(audioFilePlan('https://x.test/a.MP3?x=1', 'ogg', folder).extension).toBe('mp3');
    expect(audioFilePlan('https://x.test/a', 'ogg', folder).extension).toBe('ogg');
    expect(audioFilePlan('https://x.test/a', undefined, folder).extension).toBe('mp3');
    expect(audioFilePlan(undefined, undefined, folder).digest).toBe('');
    // a format in capitals is still sound
    expect(audioFilePlan('https://x.test/a', 'MP3', folder)).toMatchObject({
      mimeType: 'audio/mpeg',
      playable: true,
    });
    // two objects of one address share one file and one ring
    expect(audioFilePlan(url, 'ogg', folder)).toEqual(plan);
  });

  it.each([
    ['https://x.test/a.mp3', true],
    ['http://127.0.0.1:8787/cdn/media/a.mp3', true],
    ['http://x.test/a.mp3', false],
    ['ftp://x.test/a.mp3', false],
    ['http://127.0.0.1:8787@x.test/a.mp3', false],
    ['http://127.0.0.1:87870/a.mp3', false],
    ['//x.test/a.mp3', false],
    [' http://x.test/a.mp3', false],
    ['https:x.test/a.mp3', false],
    [undefined, false],
  ])('%s may be fetched: %s', (href, allowed) => {
    expect(isAllowedAudioAddress(href)).toBe(allowed);
  });

  it('is only sound: another type is never fetched nor handed on', async () => {
    const page = audioFilePlan('https://x.test/setup.apk', undefined, folder);
    expect(page).toMatchObject({ playable: false, mimeType: undefined });
    serveMemoryDownload('https://x.test/setup.apk', { body: sound });
    await pressAudioRing(page);
    expect(await memoryFS.exists(page.path)).toBe(false);
    expect(banners).toEqual(['Unable to open this file!']);
    await playAudio(page);
    expect(openedFiles()).toEqual([]);
  });
});

describe('pressing the ring of an audio object', () => {
  it('saves the whole file under its name and tells the views; no part file stays', async () => {
    serveMemoryDownload(url, { body: sound, chunks: 2 });
    const done = jest.fn();
    const stop = onAudioDownloaded(plan, done);
    await pressAudioRing(plan);
    stop();
    expect(await memoryFS.readBytes(plan.path)).toEqual(sound);
    expect(await memoryFS.exists(`${plan.path}.part`)).toBe(false);
    expect(await isAudioDownloaded(plan)).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      { type: 'progress', progress: 0.5 },
      { type: 'progress', progress: 1 },
    ]);
  });

  it.each([
    ['a dropped connection', { body: sound, stopAfter: 20 }],
    ['an error answer', { body: 'Not found', status: 404 }],
    ['a partial-content answer', { body: sound.slice(0, 20), status: 206 }],
    ['an empty answer', { body: new Uint8Array(0) }],
  ])('after %s keeps nothing and resets the ring', async (_, answer) => {
    serveMemoryDownload(url, answer);
    await pressAudioRing(plan);
    expect(await memoryFS.exists(plan.path)).toBe(false);
    expect(await memoryFS.exists(`${plan.path}.part`)).toBe(false);
    expect(await isAudioDownloaded(plan)).toBe(false);
    expect(events.at(-1)).toEqual({ type: 'reset' });
  });

  it('a second press stops the download and resets; a third starts again', async () => {
    serveMemoryDownload(url, { body: sound, hold: true });
    const first = pressAudioRing(plan);
    await Promise.resolve();
    await Promise.resolve();
    await pressAudioRing(plan);
    await first;
    expect(events).toContainEqual({ type: 'reset' });
    expect(await memoryFS.exists(plan.path)).toBe(false);
    serveMemoryDownload(url, { body: sound });
    await pressAudioRing(plan);
    expect(await memoryFS.readBytes(plan.path)).toEqual(sound);
  });

  it('two presses at once start nothing: the second stops the first before it begins', async () => {
    serveMemoryDownload(url, { body: sound });
    await Promise.all([pressAudioRing(plan), pressAudioRing(plan)]);
    expect(await memoryFS.exists(plan.path)).toBe(false);
    expect(runningMemoryDownloads()).toBe(0);
    expect(events).toEqual([{ type: 'reset' }]);
  });

  it('offline resets the ring and shows the no-connection banner', async () => {
    setConnected(false);
    serveMemoryDownload(url, { body: sound });
    await pressAudioRing(plan);
    expect(events).toEqual([{ type: 'reset' }]);
    expect(banners).toEqual(['offline']);
    expect(await memoryFS.exists(plan.path)).toBe(false);
  });
});

describe('playing a saved audio file', () => {
  it('hands it to another app as sound', async () => {
    await playAudio(plan);
    expect(openedFiles()).toEqual([plan.path]);
  });

  it('falls back to the reader player when no app takes it', async () => {
    refuseToOpen();
    const open = jest.spyOn(modalController, 'openModal').mockImplementation(() => undefined);
    await playAudio(plan, 'https://x.test/p.png', 'Hour');
    expect(open).toHaveBeenCalledWith('ITRVideoModal', {
      source: `file://${plan.path}`,
      poster: 'https://x.test/p.png',
      title: 'Hour',
    });
    open.mockRestore();
  });
});
