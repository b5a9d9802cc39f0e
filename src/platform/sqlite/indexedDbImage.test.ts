/** @jest-environment node */
import { log } from '../../log';
import { createImagePersister } from './indexedDbImage';

jest.mock('../../log', () => ({ log: jest.fn() }));

function setup(put: (image: Uint8Array) => Promise<void>) {
  let version = 0;
  // The image's single byte is the commit count at export time, so a saved value shows which
  // commit it holds.
  const exportImage = jest.fn(() => new Uint8Array([version]));
  const persister = createImagePersister({} as IDBDatabase, 'k', put);
  const commit = () => {
    version++;
    persister.schedule(exportImage);
  };
  return { persister, commit, exportImage };
}

it('saves back-to-back commits once, with the newest image', async () => {
  const saved: number[] = [];
  const { persister, commit, exportImage } = setup(async (img) => void saved.push(img[0]));
  commit();
  commit();
  commit();
  await persister.flush();
  // The drain waits one task before exporting, so all three commits land first and the one image
  // holds 3.
  expect(saved).toEqual([3]);
  expect(exportImage).toHaveBeenCalledTimes(1);
});

it('saves once more after a save that commits overtook', async () => {
  const saved: number[] = [];
  let release: () => void = () => undefined;
  const { persister, commit } = setup(
    (img) =>
      new Promise<void>((resolve) => {
        saved.push(img[0]);
        release = resolve;
      }),
  );
  commit();
  // Long enough for the drain's zero-delay timer to fire and the first put to start; that put then
  // hangs until release is called.
  await new Promise((r) => setTimeout(r, 5));
  expect(saved).toEqual([1]);
  commit();
  commit();
  release();
  await new Promise((r) => setTimeout(r, 5));
  // By now release belongs to the second put; without this call flush would never resolve.
  release();
  await persister.flush();
  expect(saved).toEqual([1, 3]);
});

it('logs a failed save and saves again on the next commit', async () => {
  const put = jest.fn().mockRejectedValueOnce(new Error('quota')).mockResolvedValue(undefined);
  const { persister, commit } = setup(put);
  commit();
  // Flush resolves even though the put rejected, because the drain catches and logs the error.
  await persister.flush();
  expect(log).toHaveBeenCalledWith('error saving the local store', expect.any(Error));
  commit();
  await persister.flush();
  expect(put).toHaveBeenCalledTimes(2);
  expect(put.mock.calls[1][0]).toEqual(new Uint8Array([2]));
});
