/*
 * Renders book objects and scan pictures and checks what a reader would see or press. Storage and
 * files live in memory and are emptied before each test, and the modal controller is spied on, so
 * opening a modal is judged by its name and arguments alone. Picture loading is driven by firing
 * `load` and `error` by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initUserStores } from '@/core/stores/userStores';
import { modalController } from '@/modals/registry';
import { resetAudioDownloads } from '@/modules/it-reader/services/audioDownloads';
import type { InTextObjectData } from '@/modules/it-reader/services/bookDataTypes';
import { bookAssetsDirPath } from '@/modules/it-reader/services/bookPaths';
import { audioFilePlan } from '@/modules/it-reader/services/inTextAudio';
import { resetITRStateStore, getITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { memoryFS, resetMemoryFS } from '@/platform/fs/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { BookImageView } from '../BookImageView';
import { InTextObject } from '../InTextObject';
import { objectTitleFontSize } from '../objectMetrics';

/**
 * Relative addresses are expected to be joined to this with a single slash, whether or not they
 * begin with one.
 */
const base = 'http://127.0.0.1:8787';
let open: jest.SpyInstance;

// Storage is emptied before the user stores are set up, so they cannot start from what an earlier
// test left behind.
beforeEach(() => {
  resetMemoryKV();
  resetMemoryFS();
  resetAudioDownloads();
  resetITRStateStore();
  initUserStores(7);
  modalController.reset();
  open = jest.spyOn(modalController, 'openModal').mockImplementation(() => undefined);
});
// Puts the real method back, so calls counted in one test do not carry over to the next.
afterEach(() => open.mockRestore());

const show = (record: InTextObjectData) => renderWithKit(<InTextObject {...record} />);

describe('object titles', () => {
  // With normal text at 17 the sum is 17 + addon - 6: 0 gives 11 and 3 gives 14. An addon of 15
  // gives 26, cut to 18, and -5 gives 6, raised to 9.
  it.each([
    [0, 11],
    [15, 18],
    [-5, 9],
    [3, 14],
  ])('with the font-size addon %s are %s high', (addon, size) => {
    expect(objectTitleFontSize(addon)).toBe(size);
  });

  // The setting is changed before the render, and 17 + 4 - 6 gives the expected 15.
  it('follow the reader settings', () => {
    act(() => getITRStateStore().getState().actions.settings.setSettings({ fontSizeAddon: 4 }));
    show({ type: 'video', data: { href: 'v.mp4', title: 'Tour' } });
    expect(flatStyle(screen.getByText('Tour').props.style).fontSize).toBe(15);
  });
});

describe('InTextObject', () => {
  // One unknown type, then two known types with the other's shape of data: a picture given a list,
  // and translations given a single record.
  it.each([
    ['hologram', { href: 'h.bin' }],
    ['image', [{ translator: 'A', translate: 'B' }]],
    ['translations', { href: 'x' }],
  ])('shows "Unknown Object" for a %s record it cannot draw', (type, data) => {
    show({ type, data } as InTextObjectData);
    expect(screen.getByText('Unknown Object')).toBeTruthy();
  });

  // Book data is not checked by the type system at run time, hence the casts. An object such as `{
  // en: 'Tour' }` would make React throw if it reached a text as a child, so finding the row shows
  // that it did not.
  it.each([
    ['video', { href: 'v.mp4', title: { en: 'Tour' }, poster: 7 }],
    ['audio', { href: ['a.mp3'], title: null, format: {} }],
    ['image', { href: 'p.png', title: [1] }],
  ])('draws a %s whose fields are of the wrong kind, leaving them out', (type, data) => {
    show({ type, data } as unknown as InTextObjectData);
    expect(screen.getByTestId(`in-text-${type}`)).toBeTruthy();
  });

  // Of the three entries, null and the bare string are dropped. The record stays, but its
  // `translate` is an object and becomes an empty string.
  it('draws a number title as text, and a translation list holding no records as an empty one', () => {
    show({ type: 'video', data: { href: 'v.mp4', title: 12 } } as unknown as InTextObjectData);
    expect(screen.getByText('12')).toBeTruthy();
    screen.unmount();
    show({ type: 'translations', data: [null, 'x', { translator: 'A', translate: { b: 1 } }] } as never);
    fireEvent.press(screen.getByRole('button', { name: 'View Translations' }));
    expect(open).toHaveBeenCalledWith('ITRTranslationViewModal', {
      data: [{ translator: 'A', translate: '' }],
    });
  });

  // The press must hand over the joined address, not the relative one in the record. The ring is
  // there because no `load` event has been fired yet.
  it('a picture opens full screen at its absolute address and shows its caption', () => {
    show({ type: 'image', data: { href: 'images/p1.png', title: 'Spring' } });
    expect(screen.getByText('Spring')).toBeTruthy();
    expect(screen.getByTestId('object-load-ring')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show Full Screen' }));
    expect(open).toHaveBeenCalledWith('FullScreenImageModal', { imageUrl: `${base}/images/p1.png` });
  });

  // An empty address counts as failed at once, without any event. A real address shows no icon
  // until `error` is fired, and from then on the ring must be gone as well.
  it('a picture without an address, or one that fails, shows the failure icon; no title, no caption', () => {
    show({ type: 'image', data: { href: '', title: '' } });
    expect(screen.getByTestId('in-text-image-failed')).toBeTruthy();
    screen.unmount();
    show({ type: 'image', data: { href: 'https://x.test/a.png' } });
    expect(screen.queryByTestId('in-text-image-failed')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('in-text-image-failed')).toBeTruthy();
    expect(screen.queryByTestId('object-load-ring')).toBeNull();
  });

  // Address and poster are both made absolute, one starting with a slash and one without; the
  // title passes unchanged.
  it('a video plays in the reader player with its poster and title', () => {
    show({ type: 'video', data: { href: '/media/v.mp4', poster: 'p.png', title: 'Tour' } });
    fireEvent.press(screen.getByTestId('in-text-video-play'));
    expect(open).toHaveBeenCalledWith('ITRVideoModal', {
      source: `${base}/media/v.mp4`,
      poster: `${base}/p.png`,
      title: 'Tour',
    });
  });

  // Well-formed records reach the modal with their order and text untouched, right-to-left script
  // included.
  it('translations open their list exactly as stored', () => {
    const data = [
      { translator: 'Sara', translate: 'صفحهٔ دوم' },
      { translator: 'Reza', translate: 'page two' },
    ];
    show({ type: 'translations', data });
    expect(screen.getByText('Translations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Translations' }));
    expect(open).toHaveBeenCalledWith('ITRTranslationViewModal', { data });
  });

  // The file is written where `audioFilePlan` puts the absolute address, while the record holds
  // the relative one. The play button appears only if the component works out the same path.
  it('an audio object whose file is saved shows its play button', async () => {
    const href = `${base}/cdn/media/reading-hour.wav`;
    const plan = audioFilePlan(href, undefined, bookAssetsDirPath(0));
    await memoryFS.writeBytes(plan.path, new Uint8Array([1, 2, 3]));
    show({ type: 'audio', data: { href: 'cdn/media/reading-hour.wav', title: 'Hour' } });
    expect(await screen.findByTestId('in-text-audio-play')).toBeTruthy();
    expect(screen.getByText('Hour')).toBeTruthy();
  });

  // Only the `.part` file exists, so the audio must not count as saved. The button is then found
  // by the title as its name.
  it('an audio object with only a part of its file offers the download', async () => {
    const href = `${base}/cdn/media/reading-hour.wav`;
    const plan = audioFilePlan(href, undefined, bookAssetsDirPath(0));
    await memoryFS.writeBytes(`${plan.path}.part`, new Uint8Array([1]));
    show({ type: 'audio', data: { href, title: 'Hour' } });
    expect(await screen.findByRole('button', { name: 'Hour' })).toBeTruthy();
    // Means something only after the awaited button above: earlier, the play button could be
    // absent just because the file check was still running.
    expect(screen.queryByTestId('in-text-audio-play')).toBeNull();
  });
});

describe('BookImageView', () => {
  // Given as initial metrics because `SafeAreaProvider` otherwise holds back its children until
  // native code has measured, which does not happen in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const scan = (url?: string) =>
    renderWithKit(
      <SafeAreaProvider initialMetrics={metrics}>
        <BookImageView url={url} />
      </SafeAreaProvider>,
    );

  // Nothing is going to load, so a ring here would turn for ever.
  it('without an address shows the failure icon and nothing to load', () => {
    scan(undefined);
    expect(screen.getByTestId('book-image-failed')).toBeTruthy();
    expect(screen.queryByTestId('object-load-ring')).toBeNull();
  });

  // Unlike a picture inside the text, a scan's address is not joined to the base: the image source
  // must equal the given string.
  it('loads the address as the book gives it, with the ring until it is in', async () => {
    scan('images/scan2.png');
    expect(screen.getByTestId('object-load-ring')).toBeTruthy();
    const image = await screen.findByTestId('book-image-view');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'images/scan2.png' });
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(screen.queryByTestId('object-load-ring')).toBeNull();
    expect(image).toBeTruthy();
  });
});
