/*
 * Tests the native picker with both Expo modules mocked, so no camera, gallery or image code runs.
 * The launchers return whatever a test sets up, and the fake scaler logs its calls into one shared
 * list. Comparing that list in order shows not only that a picture was cropped, resized and saved,
 * but also that the native objects were released afterwards. The shared state is cleared before
 * each test, except the load counter.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePicker } from '../index';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A scaler that records its steps and names its output after the size it was asked for.
const mockSteps: unknown[] = [];
/**
 * Counts runs of the factory below, which jest calls when the module is first required, not when
 * the mock is registered. The mock prefix matters: jest hoists these calls and lets a factory
 * refer only to outside variables named that way.
 */
let mockScalerLoads = 0;
let mockSaveFails = false;
jest.mock('expo-image-manipulator', () => {
  mockScalerLoads += 1;
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        mockSteps.push({ source: uri });
        // Stays 0 by 0 until a resize, so a save without one would show up as 0x0.jpg in the
        // returned address.
        let size = { width: 0, height: 0 };
        const context = {
          crop: (rect: unknown) => (mockSteps.push({ crop: rect }), context),
          resize: (to: { width: number; height: number }) => {
            mockSteps.push({ resize: to });
            size = to;
            return context;
          },
          renderAsync: async () => ({
            saveAsync: async (options: unknown) => {
              mockSteps.push({ save: options });
              // Thrown after the step is logged, and late enough that an image and a context both
              // exist and need releasing.
              if (mockSaveFails) throw new Error('disk full');
              return { uri: `file:///caches/ImageManipulator/${size.width}x${size.height}.jpg`, ...size };
            },
            release: () => mockSteps.push('image released'),
          }),
          release: () => mockSteps.push('context released'),
        };
        return context;
      },
    },
  };
});

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launcher = { camera, gallery } as const;
const square = { width: 500, height: 500, cropping: true };

/**
 * Gives both launchers the same single photo, so a test can use either source; the size fields
 * passed in are laid over a fixed address.
 */
function picks(asset: Partial<ImagePicker.ImagePickerAsset>) {
  const result = { canceled: false, assets: [{ uri: 'file:///picked/photo.jpg', ...asset }] };
  camera.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  gallery.mockResolvedValue(result as ImagePicker.ImagePickerResult);
}

beforeEach(() => {
  // Forgets recorded calls but keeps the resolved values set earlier, so each test has to set the
  // answer it relies on.
  jest.clearAllMocks();
  // Emptied in place, because the mocked scaler pushes into this very array.
  mockSteps.length = 0;
  mockSaveFails = false;
});

describe('native image picker', () => {
  it('loads the scaler only once a picture is picked', async () => {
    // This test must stay first: the module is cached after its first load and the counter is not
    // reset, so an earlier pick would make this 1.
    expect(mockScalerLoads).toBe(0);
    gallery.mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.pickImage('gallery', square);
    expect(mockScalerLoads).toBe(0);
    picks({ width: 500, height: 500 });
    await imagePicker.pickImage('gallery', square);
    expect(mockScalerLoads).toBe(1);
  });

  it.each(['camera', 'gallery'] as const)(
    'asks the %s for one photo with the square editor, and hands back a 500 × 500 copy',
    async (source) => {
      picks({ width: 1080, height: 1080 });
      await expect(imagePicker.pickImage(source, square)).resolves.toBe(
        'file:///caches/ImageManipulator/500x500.jpg',
      );
      expect(launcher[source]).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [500, 500] }),
      );
      // The whole list is compared, so an added, missing or reordered step fails. 1080 by 1080 is
      // already square, hence no crop; the image goes before the context that rendered it.
      expect(mockSteps).toEqual([
        { source: 'file:///picked/photo.jpg' },
        { resize: { width: 500, height: 500 } },
        { save: { format: 'jpeg', compress: 0.9 } },
        'image released',
        'context released',
      ]);
    },
  );

  // At 1080 by 1440 the square side is 1080 and the spare 360 rows are halved, giving originY 180.
  // At 1001 by 1000 the spare single column halves to 0.5, which is floored to 0. With a size of 0
  // no crop can be worked out, so only the resize remains.
  it.each([
    [
      'taller than wide',
      { width: 1080, height: 1440 },
      { originX: 0, originY: 180, width: 1080, height: 1080 },
    ],
    [
      'a pixel off square',
      { width: 1001, height: 1000 },
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
    ['of unknown size', { width: 0, height: 0 }, undefined],
  ])(
    'scales a picture %s, cropping its centre to a square first where needed',
    async (_label, size, crop) => {
      picks(size);
      await expect(imagePicker.pickImage('camera', square)).resolves.toBe(
        'file:///caches/ImageManipulator/500x500.jpg',
      );
      // Cuts off the source step at the front and the save and two releases at the end, leaving
      // just the crop and resize.
      expect(mockSteps.slice(1, -3)).toEqual([
        ...(crop ? [{ crop }] : []),
        { resize: { width: 500, height: 500 } },
      ]);
    },
  );

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without a photo', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_label, result) => {
    gallery.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(imagePicker.pickImage('gallery', square)).resolves.toBeNull();
    // An empty list shows that the scaler was never handed a picture.
    expect(mockSteps).toEqual([]);
  });

  it('rejects when the picker fails', async () => {
    camera.mockRejectedValue(new Error('camera unavailable'));
    await expect(imagePicker.pickImage('camera', square)).rejects.toThrow('camera unavailable');
  });

  it('rejects when the scaled copy cannot be saved, and still frees the picture', async () => {
    picks({ width: 500, height: 500 });
    mockSaveFails = true;
    await expect(imagePicker.pickImage('gallery', square)).rejects.toThrow('disk full');
    // The save error has to pass through both cleanup blocks and still reach the caller.
    expect(mockSteps.slice(-2)).toEqual(['image released', 'context released']);
  });
});
