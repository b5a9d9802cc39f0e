import { errorMessage } from '../../log';
import { GREYS } from '../../theme';
import { boundedSize, jpegName } from './bound';
import type { PhotoOptions, PhotoResult, TakePhoto } from './types';

// Browsers fire no event when the file dialog is closed without a choice, except the newer
// `cancel` event; where it is missing, the page getting its focus back (with no `change`
// shortly after) counts as a cancel.
const FOCUS_GRACE_MS = 1000;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The chosen picture cannot be read'));
    img.src = url;
  });
}

/**
 * A chosen picture larger than the bound is drawn scaled (aspect kept) into a canvas on white,
 * since JPEG has no transparency, and encoded as JPEG under a ".jpg" name; a picture within
 * the bound is kept as it is.
 */
async function boundPicture(file: File, options: PhotoOptions): Promise<{ fileName: string; uri: string }> {
  const original = URL.createObjectURL(file);
  const img = await loadImage(original).catch((err: unknown) => {
    URL.revokeObjectURL(original);
    throw err;
  });
  const size = boundedSize(img.naturalWidth, img.naturalHeight, options.maxWidth, options.maxHeight);
  if (!size) return { fileName: file.name, uri: original };
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('The chosen picture cannot be scaled');
    ctx.fillStyle = GREYS.whiteHex;
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.drawImage(img, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality),
    );
    if (!blob) throw new Error('The chosen picture cannot be scaled');
    return { fileName: jpegName(file.name), uri: URL.createObjectURL(blob) };
  } finally {
    URL.revokeObjectURL(original);
  }
}

export const takePhoto: TakePhoto = (options) =>
  new Promise<PhotoResult>((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ kind: 'error', code: 'unavailable', message: 'no camera in this environment' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    input.style.display = 'none';

    let done = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: PhotoResult) => {
      if (done) return;
      done = true;
      if (focusTimer) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(result);
    };
    // Set once a file is chosen: scaling it takes a moment, which is no cancel.
    let chosen = false;
    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!chosen && (!input.files || input.files.length === 0)) finish({ kind: 'cancelled' });
      }, FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      if (file.type && !file.type.startsWith('image/')) {
        finish({ kind: 'error', code: 'type', message: 'The chosen file is not a picture' });
        return;
      }
      chosen = true;
      boundPicture(file, options).then(
        (picture) => finish({ kind: 'photo', ...picture }),
        (err: unknown) => finish({ kind: 'error', code: 'camera', message: errorMessage(err) }),
      );
    });
    input.addEventListener('cancel', () => {
      if (!chosen) finish({ kind: 'cancelled' });
    });

    document.body.appendChild(input);
    try {
      input.click();
      window.addEventListener('focus', onFocus);
    } catch (err) {
      finish({ kind: 'error', code: 'camera', message: errorMessage(err) });
    }
  });
