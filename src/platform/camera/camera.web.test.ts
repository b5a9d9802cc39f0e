import { takePhoto } from './adapter.web';
import type { PhotoOptions } from './index';

const options: PhotoOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  cameraType: 'front',
  saveToPhotos: true,
};

/**
 * Finds the first file input on the page, so a test has to let its takePhoto finish; an input left
 * behind would be picked up by the next test.
 */
function pickerInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement | null;
  if (!input) throw new Error('no file input');
  return input;
}

// jsdom loads no pictures: this one "loads" at the size the test gives it.
let pictureSize = { width: 64, height: 64 };
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_url: string) {
    this.naturalWidth = pictureSize.width;
    this.naturalHeight = pictureSize.height;
    // The load is reported from a timer, after the setter has returned, as a browser does it.
    setTimeout(() => this.onload?.(), 0);
  }
}

/**
 * Fills and draws share one list, so a test can check that the white ground comes before the
 * picture.
 */
const drawn: string[] = [];
const canvasContext: { fillStyle: string; fillRect: jest.Mock; drawImage: jest.Mock } = {
  fillStyle: '',
  fillRect: jest.fn((...a: number[]) => drawn.push(`fill ${canvasContext.fillStyle} ${a.join(',')}`)),
  drawImage: jest.fn((_img: unknown, ...a: number[]) => drawn.push(`draw ${a.join(',')}`)),
};

beforeEach(() => {
  pictureSize = { width: 64, height: 64 };
  drawn.length = 0;
  // Counts the URLs made in one test: the first stands for the chosen file, and the second, ending
  // in "scaled2", for the re-encoded picture.
  let n = 0;
  URL.createObjectURL = jest.fn(() =>
    n++ === 0 ? 'blob:http://localhost/abc' : `blob:http://localhost/scaled${n}`,
  );
  URL.revokeObjectURL = jest.fn();
  (globalThis as { Image: unknown }).Image = FakeImage;
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => canvasContext as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
    type?: string,
  ) {
    done(new Blob([`${this.width}x${this.height}`], { type }));
  });
  // The click does nothing, so no file dialog is involved and the tests send the change, cancel or
  // focus events themselves.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
// The cancel tests switch to fake timers; left on, they would hold back FakeImage's load and the
// later tests would hang.
afterEach(() => jest.useRealTimers());

it('opens a hidden front-camera picture input and resolves with the file', async () => {
  const pending = takePhoto(options);
  const input = pickerInput();
  expect([input.accept, input.getAttribute('capture'), input.style.display]).toEqual([
    'image/*',
    'user',
    'none',
  ]);
  const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
  // The input's own files setter accepts just a FileList, so an array is put over it as a property
  // of this element.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  await expect(pending).resolves.toEqual({
    kind: 'photo',
    fileName: 'me.jpg',
    uri: 'blob:http://localhost/abc',
  });
  // Finishing also takes the input off the page.
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

it.each([
  ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
  [
    'the page regaining focus without a file',
    () => {
      // Focus starts the adapter's 1000 ms wait for a late change event; moving the clock 1500 ms
      // runs past it.
      window.dispatchEvent(new Event('focus'));
      jest.advanceTimersByTime(1500);
    },
  ],
])('reports a cancel on %s', async (_name, act) => {
  // Fake timers must be in place before the focus event, or the wait would be scheduled on the
  // real clock.
  jest.useFakeTimers();
  const pending = takePhoto(options);
  act(pickerInput());
  await expect(pending).resolves.toEqual({ kind: 'cancelled' });
});

it('refuses a file that is not a picture', async () => {
  const pending = takePhoto(options);
  const input = pickerInput();
  // The type is checked before any loading, so this file never reaches FakeImage.
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.pdf', { type: 'application/pdf' })] });
  input.dispatchEvent(new Event('change'));
  await expect(pending).resolves.toMatchObject({ kind: 'error', code: 'type' });
});

it.each([
  ['a 3000 × 3000 photo', { width: 3000, height: 3000 }, { width: 500, height: 500 }],
  ['a 1200 × 900 picture', { width: 1200, height: 900 }, { width: 500, height: 375 }],
  ['a 400 × 1000 picture', { width: 400, height: 1000 }, { width: 200, height: 500 }],
])('scales %s into 500 × 500 as a JPEG on white, named .jpg', async (_name, size, expected) => {
  pictureSize = size;
  const pending = takePhoto(options);
  const input = pickerInput();
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'shot.png', { type: 'image/png' })] });
  input.dispatchEvent(new Event('change'));
  const result = await pending;
  expect(result).toEqual({ kind: 'photo', fileName: 'shot.jpg', uri: expect.stringMatching(/scaled/) });
  expect(drawn).toEqual([
    `fill white 0,0,${expected.width},${expected.height}`,
    `draw 0,0,${expected.width},${expected.height}`,
  ]);
  const blob = (HTMLCanvasElement.prototype.toBlob as jest.Mock).mock.calls[0];
  expect(blob[1]).toBe('image/jpeg');
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/abc');
});

it('keeps a picture within the bound as it is', async () => {
  // A width equal to the bound still counts as fitting.
  pictureSize = { width: 500, height: 320 };
  const pending = takePhoto(options);
  const input = pickerInput();
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'me.png', { type: 'image/png' })] });
  input.dispatchEvent(new Event('change'));
  await expect(pending).resolves.toEqual({
    kind: 'photo',
    fileName: 'me.png',
    uri: 'blob:http://localhost/abc',
  });
  // An empty log shows that the picture skipped the canvas, which is why it keeps its .png name
  // and first URL.
  expect(drawn).toEqual([]);
});
