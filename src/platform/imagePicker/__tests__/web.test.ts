/*
 * Runs the web picker with the chooser library mocked and the document and URL globals replaced by
 * small fakes. These record what is drawn and which object addresses are revoked. Each test that
 * gets as far as loading a picture first sets its size, or null to make the load fail.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from '../index.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const square = { width: 500, height: 500, cropping: true };

// The browser's picture element, canvas and object addresses, as far as the scaler uses them.
let pictureSize: { naturalWidth: number; naturalHeight: number } | null = null;
const drawn: unknown[][] = [];
const canvas = {
  width: 0,
  height: 0,
  getContext: () => ({
    fillRect: () => undefined,
    // Leaves out the picture itself and keeps the numbers: x, y, width and height in the source,
    // then the same four on the canvas.
    drawImage: (...args: unknown[]) => drawn.push(args.slice(1)),
  }),
  toBlob: (done: (blob: unknown) => void, type: string) => done({ type }),
};
const revoked: string[] = [];
/**
 * Read before the global is replaced, so the real class can be put back at the end.
 */
const { URL } = globalThis;

beforeAll(() => {
  const createElement = (tag: string) => {
    if (tag === 'canvas') return canvas;
    const picture: Record<string, unknown> = {};
    // Assigning src starts a load in a browser. The microtask delay lets handlers be attached
    // after src in the same run of code.
    Object.defineProperty(picture, 'src', {
      set: () =>
        queueMicrotask(() => {
          if (!pictureSize) return (picture.onerror as () => void)();
          Object.assign(picture, pictureSize);
          (picture.onload as () => void)();
        }),
    });
    return picture;
  };
  // Must be configurable, or the deletion in afterAll would have no effect.
  Object.defineProperty(globalThis, 'document', { value: { createElement }, configurable: true });
  globalThis.URL = {
    createObjectURL: () => 'blob:http://app.test/scaled',
    revokeObjectURL: (uri: string) => revoked.push(uri),
  } as unknown as typeof URL;
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  globalThis.URL = URL;
});

beforeEach(() => {
  drawn.length = 0;
  revoked.length = 0;
  gallery.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://app.test/chosen', width: 0, height: 0 }],
  });
});

describe('web image picker', () => {
  it('asks for photos only and draws the centre square into a 500 × 500 JPEG', async () => {
    pictureSize = { naturalWidth: 1600, naturalHeight: 1200 };
    await expect(imagePicker.pickImage('gallery', square)).resolves.toBe('blob:http://app.test/scaled');
    expect(gallery).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect([canvas.width, canvas.height]).toEqual([500, 500]);
    // The largest square in 1600 by 1200 has side 1200, and half of the spare 400 columns puts its
    // left edge at 200.
    expect(drawn).toEqual([[200, 0, 1200, 1200, 0, 0, 500, 500]]);
    // Only the chosen file's address is released; the scaled one is the result and must still work
    // for the caller.
    expect(revoked).toEqual(['blob:http://app.test/chosen']);
  });

  it('gives nothing for a cancelled pick', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickImage('gallery', square)).resolves.toBeNull();
  });

  it('rejects a file the browser cannot read as a picture, and lets it go', async () => {
    pictureSize = null;
    await expect(imagePicker.pickImage('gallery', square)).rejects.toThrow(/not a picture/);
    expect(revoked).toEqual(['blob:http://app.test/chosen']);
  });
});
