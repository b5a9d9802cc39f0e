import { errorMessage } from '../../log';
import type { PhotoResult, TakePhoto } from './index';

// Browsers fire no event when the file dialog is closed without a choice, except the newer
// `cancel` event; where it is missing, the page getting its focus back (with no `change`
// shortly after) counts as a cancel.
const FOCUS_GRACE_MS = 1000;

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
    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!input.files || input.files.length === 0) finish({ kind: 'cancelled' });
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
      finish({ kind: 'photo', fileName: file.name, uri: URL.createObjectURL(file) });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));

    document.body.appendChild(input);
    try {
      input.click();
      window.addEventListener('focus', onFocus);
    } catch (err) {
      finish({ kind: 'error', code: 'camera', message: errorMessage(err) });
    }
  });
