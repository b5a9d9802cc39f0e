/*
 * Checks the size arithmetic, the JPEG naming and the native scaling, with the Expo modules
 * mocked. The tables call the pure functions directly; the last group runs boundPhoto and reads
 * from two mock functions what reached the image manipulator.
 */
import { boundPhoto } from './adapter.native';
import { boundedSize, jpegName } from './bound';
import type { PhotoOptions } from './index';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: unknown) => {
        mockResize(uri, size);
        return { renderAsync: async () => ({ saveAsync: mockSave }) };
      },
    }),
  },
}));
// Empty modules are enough, since boundPhoto calls neither the picker nor the library.
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));

const options: PhotoOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  cameraType: 'front',
  saveToPhotos: true,
};

// At 4000 × 10 the scale is 500 / 4000 = 0.125, and the height 1.25 rounds to 1. A 0 × 0 picture
// has no usable scale, so it gives null.
it.each<[number, number, { width: number; height: number } | null]>([
  [3000, 3000, { width: 500, height: 500 }],
  [1200, 900, { width: 500, height: 375 }],
  [900, 1200, { width: 375, height: 500 }],
  [4000, 10, { width: 500, height: 1 }],
  [500, 500, null],
  [320, 240, null],
  [0, 0, null],
])('bounds %i × %i to %p', (w, h, expected) => {
  expect(boundedSize(w, h, 500, 500)).toEqual(expected);
});

it.each([
  ['photo.png', 'photo.jpg'],
  ['a.b.heic', 'a.b.jpg'],
  ['noext', 'noext.jpg'],
])('names %s as %s once re-encoded', (from, to) => {
  expect(jpegName(from)).toBe(to);
});

describe('the phone camera picture', () => {
  beforeEach(() => {
    mockResize.mockReset();
    // mockReset also removes the resolved value, so it is set again for each test.
    mockSave.mockReset().mockResolvedValue({ uri: 'file:///cache/scaled.jpg', width: 500, height: 375 });
  });

  it('scales a large photo with the image manipulator, as JPEG', async () => {
    const asset = { uri: 'file:///cam/IMG_1.HEIC', width: 4000, height: 3000, fileName: 'IMG_1.HEIC' };
    await expect(boundPhoto(asset, options)).resolves.toEqual({
      uri: 'file:///cache/scaled.jpg',
      fileName: 'IMG_1.jpg',
    });
    expect(mockResize).toHaveBeenCalledWith('file:///cam/IMG_1.HEIC', { width: 500, height: 375 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
  });

  it('keeps a photo within the bound', async () => {
    // There is no fileName here, so the expected name comes from the uri.
    const asset = { uri: 'file:///cam/small.jpg', width: 480, height: 360 };
    await expect(boundPhoto(asset, options)).resolves.toEqual({
      uri: 'file:///cam/small.jpg',
      fileName: 'small.jpg',
    });
    expect(mockResize).not.toHaveBeenCalled();
  });
});
