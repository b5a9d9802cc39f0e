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

function pickerInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement | null;
  if (!input) throw new Error('no file input');
  return input;
}

beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/abc');
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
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
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  await expect(pending).resolves.toEqual({
    kind: 'photo',
    fileName: 'me.jpg',
    uri: 'blob:http://localhost/abc',
  });
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

it.each([
  ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
  [
    'the page regaining focus without a file',
    () => {
      window.dispatchEvent(new Event('focus'));
      jest.advanceTimersByTime(1500);
    },
  ],
])('reports a cancel on %s', async (_name, act) => {
  jest.useFakeTimers();
  const pending = takePhoto(options);
  act(pickerInput());
  await expect(pending).resolves.toEqual({ kind: 'cancelled' });
});

it('refuses a file that is not a picture', async () => {
  const pending = takePhoto(options);
  const input = pickerInput();
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.pdf', { type: 'application/pdf' })] });
  input.dispatchEvent(new Event('change'));
  await expect(pending).resolves.toMatchObject({ kind: 'error', code: 'type' });
});
