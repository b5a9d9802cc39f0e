/** @jest-environment node */
import { api } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import { log } from '../../log';
import { showAlert, type AlertButton } from '../../platform/alert';
import type { AppAction } from '../../store/types';
import { SETTINGS_LOAD_DATA } from '../settings/actionTypes';
import { LOYALTY_DATA, LOYALTY_STATUS_CHANGE, LOYALTY_USER } from './actionTypes';
import { loadData, tryToBuyReward } from './actions';

// Both request functions are bare mocks; each test arranges the answers it needs.
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ withdrawPushPermissions: jest.fn() }));
// Only log is replaced, so tests can check what was reported; the module's other exports stay
// real.
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The server's points (80) and picture differ from those of the user stored in beforeEach, so a
 * check can tell which source a value came from.
 */
const USER_ANSWER = {
  email: 'a@b.c',
  first_name: 'Ana',
  country: 'Spain',
  speciality: 'Cardiology',
  clinic_hospital: 'General',
  loyalty_points: 80,
  image_url: 'https://cdn/new.png',
};

/**
 * Builds a reward as the server sends it. The id is unknown so that bad ids can be passed in, and
 * points and removed are numbers to exercise their conversion to text.
 */
function reward(id: unknown, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `R${id}`,
    description: 'd',
    img_url: 'https://x/r.png',
    points: 50,
    removed: 0,
    ...overrides,
  };
}

let actions: AppAction[];
/**
 * Does the work of the thunk middleware: a function is run with this same dispatch and its result
 * returned, anything else is recorded in order. This is needed because buying a reward dispatches
 * loadData, whose own actions must be recorded too.
 */
const dispatch: jest.Mock = jest.fn((a: unknown): unknown => {
  if (typeof a === 'function') return (a as (d: typeof dispatch) => unknown)(dispatch);
  actions.push(a as AppAction);
  return a;
});

async function run(thunk: ReturnType<typeof loadData>): Promise<void> {
  // The thunks here use only dispatch, so an empty state is enough.
  await thunk(dispatch, () => ({}), undefined);
}

/**
 * Answers by exact path. Any other path rejects, which loadData catches and logs, so a wrong path
 * shows up as missing actions.
 */
function answer(rewards: unknown, user: unknown = USER_ANSWER) {
  get.mockImplementation(async (path: string) => {
    if (path === '/v1/users/u1/rewards') return { data: rewards, status: 200 };
    if (path === '/v1/users/u1') return { data: user, status: 200 };
    throw new Error(`unexpected ${path}`);
  });
}

/**
 * Lets the pending promise callbacks run. A purchase starts its reload without waiting for it, so
 * awaiting the button's callback is not enough.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  actions = [];
  // Clears recorded calls but keeps implementations, which the dispatch mock needs. The two
  // request mocks are reset as well, so no answer carries over to the next test.
  jest.clearAllMocks();
  get.mockReset();
  post.mockReset();
  // Opens a new database for each test, then stores the signed-in user that the thunks look up.
  await openObjectStore({ driver: await createSqlJsDriver() });
  const store = getObjectStore();
  store.write(() =>
    store.create('User', {
      id: 'u1',
      token: 't',
      refreshToken: 'r',
      name: 'Old',
      loyalty_points: '10',
      imgProfile: 'https://cdn/old.png',
    }),
  );
});

describe('loadData', () => {
  // Follows one whole load: the stored balance '10' is published before any request, and the
  // server's 80 replaces it as '80' once both answers are written.
  it('shows the stored balance, stores rewards and the user, then publishes both', async () => {
    answer([reward(1), reward('2', { removed: 1, points: '70' }), reward(3, { description: null })]);
    await run(loadData());

    expect(actions.map((a) => a.type)).toEqual([
      LOYALTY_STATUS_CHANGE,
      LOYALTY_USER,
      LOYALTY_USER,
      LOYALTY_DATA,
      SETTINGS_LOAD_DATA,
      LOYALTY_STATUS_CHANGE,
    ]);
    // The first user action carries the old balance, so the screen has something to show while the
    // requests run.
    expect((actions[1].payload as { loyalty_points: string }).loyalty_points).toBe('10');
    const fresh = actions[2].payload;
    expect(fresh).toMatchObject({ id: 'u1', name: 'Ana', loyalty_points: '80', hospital: 'General' });
    // The rewards refresh does not take the server's picture, and keeps the tokens.
    expect(fresh).toMatchObject({ imgProfile: 'https://cdn/old.png', token: 't', refreshToken: 'r' });
    // The settings slice must receive the same user as the loyalty slice.
    expect(actions[4].payload).toEqual(fresh);
    // Reward 2 is stored with removed '1', so it exists in the store but is left out of the
    // published list.
    expect((actions[3].payload as { id: string }[]).map((r) => r.id)).toEqual(['1', '3']);
    expect(getObjectStore().objectForPrimaryKey('Reward', '2')).toMatchObject({ removed: '1', points: '70' });
    expect(getObjectStore().objectForPrimaryKey('Reward', '1')).toMatchObject({
      thumbnail_url: 'https://x/r.png',
      points: '50',
      removed: '0',
    });
    expect(actions[5].payload).toBe(false);
  });

  // The load only adds or updates rewards. One that is merely absent from a later answer stays; a
  // reward leaves the list through its removed flag.
  it('keeps rewards that the server stops listing', async () => {
    answer([reward(1), reward(2)]);
    await run(loadData());
    // Emptied so that index 3 below is the rewards action of the second load.
    actions = [];
    answer([reward(2)]);
    await run(loadData());
    expect((actions[3].payload as { id: string }[]).map((r) => r.id)).toEqual(['1', '2']);
  });

  // Where a list is sent, a valid reward comes before the bad entry. An empty store afterwards
  // shows that the whole list is checked before the first write.
  it.each<[string, unknown]>([
    ['not a list', { rewards: [reward(1)] }],
    ['an entry without id', [reward(1), reward(null)]],
    ['an empty id', [reward(1), reward('')]],
    ['an id of ".."', [reward(1), reward('..')]],
    ['an entry that is no record', [reward(1), 'x']],
    ['a bad removed flag', [reward(1), reward(2, { removed: ['yes'] })]],
  ])('stores nothing for a rewards answer with %s', async (_name, body) => {
    answer(body);
    await run(loadData());
    expect(getObjectStore().objects('Reward')).toEqual([]);
    // The error leaves the try block, so the user is not requested either.
    expect(get).not.toHaveBeenCalledWith('/v1/users/u1');
    expect(actions.map((a) => a.type)).toEqual([LOYALTY_STATUS_CHANGE, LOYALTY_USER, LOYALTY_STATUS_CHANGE]);
    expect(log).toHaveBeenCalledWith('error loading gifts', expect.any(Error));
  });

  // Rewards and user are written separately. The rewards are already stored when the text 'oops'
  // is refused as a profile, yet they are not published, because publishing comes after the user
  // write.
  it('keeps the rewards but not the user when the user read fails', async () => {
    answer([reward(1)], 'oops');
    await run(loadData());
    expect(getObjectStore().objectForPrimaryKey('Reward', '1')).not.toBeNull();
    expect(getObjectStore().objects('User')[0].name).toBe('Old');
    expect(actions.map((a) => a.type)).toEqual([LOYALTY_STATUS_CHANGE, LOYALTY_USER, LOYALTY_STATUS_CHANGE]);
  });
});

describe('tryToBuyReward', () => {
  const item = { id: '7', title: 'Mug', points: '50' };

  // Opens the confirmation, checks its wording and buttons, then presses the one with the given
  // text. The first alert call is the question; a later one reports the outcome.
  async function choose(text: string): Promise<void> {
    await run(tryToBuyReward(item));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('CONFIRM REDEMPTIOM');
    expect(message).toBe('Are you sure you want to redeem 50 pts for Mug? ');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['NO', 'cancel'],
      ['YES', undefined],
    ]);
    // For YES this waits for the purchase request and its alert, but not for the reload that
    // follows.
    await (buttons.find((b) => b.text === text)!.onPress as () => Promise<void> | void)();
  }

  // NO closes the status directly, without going through the purchase.
  it('"NO" sends nothing and ends the status', async () => {
    await choose('NO');
    expect(post).not.toHaveBeenCalled();
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [LOYALTY_STATUS_CHANGE, true],
      [LOYALTY_STATUS_CHANGE, false],
    ]);
  });

  // The dialog may report its closing more than once; the settled flag lets only the first report
  // end the status.
  it('a dismissal ends the status once', async () => {
    await run(tryToBuyReward(item));
    const options = alert.mock.calls[0][3] as { onDismiss: () => void };
    options.onDismiss();
    options.onDismiss();
    expect(actions.filter((a) => a.payload === false)).toHaveLength(1);
  });

  it('success congratulates and reads the balance again', async () => {
    post.mockResolvedValue({ data: {}, status: 200 });
    // The purchase answer itself is empty, so the new balance of 30 can come only from the reload.
    answer([reward(7)], { ...USER_ANSWER, loyalty_points: 30 });
    await choose('YES');
    await flush();

    expect(post).toHaveBeenCalledWith('/v1/users/u1/rewards', { rewards_id: '7' });
    expect(alert).toHaveBeenLastCalledWith(
      'Congratulations',
      "Thank you for choosing the following reward. You have redeemed 'Mug.' ",
    );
    expect(get).toHaveBeenCalledWith('/v1/users/u1');
    expect(getObjectStore().objects('User')[0].loyalty_points).toBe('30');
    const settings = actions.filter((a) => a.type === SETTINGS_LOAD_DATA);
    // The last settings action belongs to the reload. The picture is still the stored one, because
    // the user write leaves out the server's.
    expect(settings.at(-1)!.payload).toMatchObject({
      loyalty_points: '30',
      imgProfile: 'https://cdn/old.png',
    });
  });

  // The reload comes after the post inside the same try block, so a rejected post skips it, shows
  // the failure alert and still ends the status.
  it('a refusal shows "Try Again" and refreshes nothing', async () => {
    post.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 422 } }));
    await choose('YES');
    await flush();

    expect(alert).toHaveBeenLastCalledWith('Try Again', 'Reward cannot be redeemed at the moment');
    expect(log).toHaveBeenCalledWith('error buying rewards', expect.any(Error));
    expect(get).not.toHaveBeenCalled();
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [LOYALTY_STATUS_CHANGE, true],
      [LOYALTY_STATUS_CHANGE, false],
    ]);
  });
});
