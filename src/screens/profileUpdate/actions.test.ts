/** @jest-environment node */
import { api } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import { log } from '../../log';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import { takePhoto } from '../../platform/camera';
import type { AppAction } from '../../store/types';
import { PROFILE_UPDATE_DATA } from './actionTypes';
import {
  buildUpdateBody,
  loadData,
  PHOTO_OPTIONS,
  specialityValue,
  tryToUpdate,
  uploadPicture,
} from './actions';
import { initialProfileUpdateState } from './slice';

jest.mock('../../data/api', () => ({
  ...jest.requireActual('../../data/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../data/profile', () => ({
  loadData: () => ({ type: 'TEST::PROFILE_REFRESH', payload: null }),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = showAlert as jest.Mock;
const camera = takePhoto as jest.Mock;
/**
 * Replaces the global fetch, which the upload uses both to read the photo from the device and to
 * put it into storage. Neither of these goes through api.
 */
const fetchMock = jest.fn();

/**
 * The label '12' allows a match against the number 12, and the value 'S' shows that entry values
 * need not be numbers.
 */
const SPECIALITIES = [
  { label: 'Cardiology', value: 3 },
  { label: '12', value: 9 },
  { label: 'Surgery', value: 'S' },
];

describe('specialityValue', () => {
  // A match gives the entry's value as text, and no match returns the input with its type kept. No
  // label reads '3', so the number 3 stays a number.
  it.each<[string | number, string | number]>([
    ['Cardiology', '3'], // a stored name gives its entry's id, as text
    ['Surgery', 'S'],
    [12, '9'], // labels and the speciality are compared as text
    [3, 3], // an already chosen value passes through
    ['Unknown', 'Unknown'],
    ['', ''],
  ])('%j → %j', (speciality, expected) => {
    expect(specialityValue(SPECIALITIES, speciality)).toBe(expected);
  });

  // With two entries labelled 'Cardiology', values 3 and 4, the earlier one decides.
  it('takes the first matching entry', () => {
    expect(specialityValue([...SPECIALITIES, { label: 'Cardiology', value: 4 }], 'Cardiology')).toBe('3');
  });
});

let actions: AppAction[];
/**
 * Records what it is given and runs nothing, so a dispatched thunk would be listed here but have
 * no effect.
 */
const dispatch = jest.fn((a: unknown) => {
  actions.push(a as AppAction);
  return a;
});
/**
 * The state is an empty object, so these thunks have to work from their arguments and the object
 * store alone.
 */
async function run(thunk: ReturnType<typeof loadData>): Promise<void> {
  await thunk(dispatch, () => ({}), undefined);
}
const updates = () => actions.filter((a) => a.type === PROFILE_UPDATE_DATA).map((a) => a.payload);
/**
 * Keeps just the payloads that carry the uploading flag, so picture and loading changes do not
 * disturb the expected true, false order.
 */
const uploadingFlags = () =>
  updates()
    .filter((p) => p && typeof p === 'object' && 'uploading_picture' in p)
    .map((p) => (p as { uploading_picture: boolean }).uploading_picture);

// clearAllMocks forgets calls but keeps implementations, which the recording dispatch needs. The
// request mocks are also reset, so an answer set up by one test cannot serve the next. The new
// store holds one user with a web picture address, the one expected later as image_url.
beforeEach(async () => {
  actions = [];
  jest.clearAllMocks();
  get.mockReset();
  post.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await openObjectStore({ driver: await createSqlJsDriver() });
  const store = getObjectStore();
  store.write(() =>
    store.create('User', {
      id: 'u1',
      token: 't',
      refreshToken: 'r',
      name: 'Ana',
      email: 'a@b.c',
      hospital: 'General',
      speciality: 'Cardiology',
      country: 'Spain',
      imgProfile: 'https://cdn/pic.png',
    }),
  );
});

// The stored id becomes user_id and imgProfile becomes img. A single update without a request
// means that the form can be filled while offline.
it('loadData fills the form from the stored user without a request', async () => {
  await run(loadData());
  expect(updates()).toEqual([
    {
      user_id: 'u1',
      name: 'Ana',
      email: 'a@b.c',
      hospital: 'General',
      speciality: 'Cardiology',
      country: 'Spain',
      img: 'https://cdn/pic.png',
    },
  ]);
  expect(get).not.toHaveBeenCalled();
});

describe('tryToUpdate', () => {
  // The empty name checks that a blank field is sent as empty text and not left out. The
  // speciality is still a name, so building the body has to turn it into '3'.
  const form = {
    ...initialProfileUpdateState,
    user_id: 'u1',
    name: '',
    hospital: 'H',
    speciality: 'Cardiology',
    country: 'Spain',
    speciality_array: SPECIALITIES,
    // A photo just taken: the device address must never be sent.
    img: 'file:///data/photo.jpg',
  };

  it('sends the body in order with the stored picture address and refreshes the profile', async () => {
    post.mockResolvedValue({ data: {}, status: 200 });
    await run(tryToUpdate(buildUpdateBody(form)));
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/v1/users/u1');
    // Comparing entries instead of the object also checks the key order, which toEqual on an
    // object would ignore.
    expect(Object.entries(body)).toEqual([
      ['user_id', 'u1'],
      ['first_name', ''],
      ['last_name', ''],
      ['clinic_hospital', 'H'],
      ['speciality_id', '3'],
      ['country', 'Spain'],
      ['image_url', 'https://cdn/pic.png'],
    ]);
    // The profile refresh comes between the two form updates, so it is dispatched before the form
    // is released.
    expect(actions.map((a) => a.type)).toEqual([
      PROFILE_UPDATE_DATA,
      'TEST::PROFILE_REFRESH',
      PROFILE_UPDATE_DATA,
    ]);
    expect(log).toHaveBeenCalledWith('profile updated');
  });

  // The thunk resolves in spite of the rejected request. Only the loading flag changes, so what
  // the user typed stays in the form and can be sent again.
  it('a refusal only logs and ends the loading flag', async () => {
    post.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    await run(tryToUpdate(buildUpdateBody(form)));
    expect(updates()).toEqual([{ loading: true }, { loading: false }]);
    expect(log).toHaveBeenCalledWith('error updating user', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('uploadPicture', () => {
  // The space in the name must be encoded in the signing request: 'me 1.jpg' is asked for as
  // me%201.jpg.
  const photo = { kind: 'photo', fileName: 'me 1.jpg', uri: 'file:///cache/me.jpg' };
  const blob = new Blob(['jpeg bytes']);

  function storage(putStatus: number) {
    get.mockResolvedValue({
      data: { signedUrl: 'https://store.example/up?sig=abc', key: 'users/u1/me.jpg' },
    });
    fetchMock.mockImplementation(async (_url: string, init?: { method?: string }) =>
      init?.method === 'PUT' ? { status: putStatus, text: async () => '' } : { blob: async () => blob },
    );
  }

  it('signs, puts the bytes, records the key, shows the local picture and refreshes', async () => {
    camera.mockResolvedValue(photo);
    storage(200);
    post.mockResolvedValue({ data: {}, status: 200 });
    await run(uploadPicture('u1'));

    expect(camera).toHaveBeenCalledWith(PHOTO_OPTIONS);
    expect(get).toHaveBeenCalledWith('/v1/users/u1/sign_url?objectName=me%201.jpg');
    expect(fetchMock).toHaveBeenCalledWith('file:///cache/me.jpg');
    // Straight to the signed address: no headers, no token.
    expect(fetchMock).toHaveBeenCalledWith('https://store.example/up?sig=abc', {
      method: 'PUT',
      body: blob,
      signal: expect.any(AbortSignal),
    });
    expect(post).toHaveBeenCalledWith('/v1/users/u1/upload_image', { image_url: 'users/u1/me.jpg' });
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [PROFILE_UPDATE_DATA, { uploading_picture: true }],
      [PROFILE_UPDATE_DATA, { img: 'file:///cache/me.jpg' }],
      ['TEST::PROFILE_REFRESH', null],
      [PROFILE_UPDATE_DATA, { uploading_picture: false }],
    ]);
  });

  // The last column tells whether the flow gets as far as the recording call. Only the final case
  // does: status 204 counts as stored, and then the post itself is refused. The others must stop
  // before it, so that no key is recorded for a picture that is not in storage.
  it.each<[string, () => void, boolean]>([
    ['the signed address fails', () => get.mockRejectedValue(new Error('Network Error')), false],
    [
      'the signed address answer has no key',
      () => get.mockResolvedValue({ data: { signedUrl: 'https://s/x' } }),
      false,
    ],
    [
      'the signed address is not a web address',
      () => get.mockResolvedValue({ data: { signedUrl: 'file:///etc', key: 'k' } }),
      false,
    ],
    ['the storage answers 403', () => storage(403), false],
    [
      'the recording call fails',
      () => {
        storage(204);
        post.mockRejectedValue(new Error('Request failed with status code 500'));
      },
      true,
    ],
  ])('stops when %s', async (_name, arrange, recorded) => {
    camera.mockResolvedValue(photo);
    arrange();
    await run(uploadPicture('u1'));
    expect(post).toHaveBeenCalledTimes(recorded ? 1 : 0);
    // No img update appears between the two flags, so after a failure the form keeps its former
    // picture.
    expect(updates()).toEqual([{ uploading_picture: true }, { uploading_picture: false }]);
    expect(log).toHaveBeenCalledWith('error', expect.any(String));
    // The query of a signed address is what grants the upload, so it must not appear in the log.
    expect(JSON.stringify((log as jest.Mock).mock.calls)).not.toContain('sig=');
    expect(alert).not.toHaveBeenCalled();
  });

  // The flag goes up before the camera opens, so it has to come down here too, although nothing
  // was uploaded. The alert cannot be dismissed without choosing one of its two buttons.
  it('a refused camera permission offers the settings page', async () => {
    camera.mockResolvedValue({ kind: 'error', code: 'permission', message: 'denied' });
    await run(uploadPicture('u1'));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message]).toEqual([
      'Notice',
      'Please allow Korvana to use the camera. You can enable it via the settings',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Go to settings', undefined],
      ['Do not allow', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress!();
    expect(openAppSettings).toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(uploadingFlags()).toEqual([true, false]);
  });

  // The last column holds the arguments expected for the alert, with null for none. Cancelling is
  // the user's own choice, so it ends without a message, while a camera error shows its text.
  it.each<[string, unknown, unknown[] | null]>([
    ['another camera error', { kind: 'error', code: 'camera', message: 'busy' }, ['Error', 'busy']],
    ['a cancelled camera', { kind: 'cancelled' }, null],
  ])('%s sends nothing', async (_name, result, shown) => {
    camera.mockResolvedValue(result);
    await run(uploadPicture('u1'));
    if (shown) expect(alert).toHaveBeenCalledWith(...shown);
    else expect(alert).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(uploadingFlags()).toEqual([true, false]);
  });
});
