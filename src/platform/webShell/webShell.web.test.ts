import { apiBaseUrl } from '../../config';
import {
  clearPictures,
  hideSplashWhenDrawn,
  registerServiceWorker,
  runInSteps,
  whenIdle,
} from './adapter.web';
import { CLEAR_PICTURES, PICTURE_CACHE } from './pictureCache';

// Animation frames run their callbacks in the order they were asked for, so once the frames
// asked for after a change have run, every frame the splash code asked for earlier has run too.
const nextFrames = async (count = 3): Promise<void> => {
  // Mutation observers report in a microtask, so this lets the splash code ask for its first frame
  // before the loop asks for its own. Removal takes two nested frames, and the default of three
  // covers that.
  await Promise.resolve();
  for (let i = 0; i < count; i += 1) await new Promise((r) => requestAnimationFrame(r));
};

describe('splash', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="splash"><img alt=""></div><div id="root"></div>';
  });

  it('stays while the app has drawn nothing and goes once its first screen shows', async () => {
    hideSplashWhenDrawn();
    const root = document.getElementById('root')!;
    // Empty elements do trigger the observer, but the root's text is still blank, so it must go on
    // watching.
    root.innerHTML = '<div><div></div></div>';
    await nextFrames();
    expect(document.getElementById('splash')).not.toBeNull();
    root.firstElementChild!.textContent = 'Sign In';
    await nextFrames();
    expect(document.getElementById('splash')).toBeNull();
  });

  it('goes at once when the screen has drawn already', async () => {
    document.getElementById('root')!.textContent = 'Home';
    hideSplashWhenDrawn();
    await nextFrames();
    expect(document.getElementById('splash')).toBeNull();
  });
});

describe('service worker registration', () => {
  function fakeWindow(isSecureContext: boolean) {
    const register = jest.fn(() => Promise.resolve({}));
    const win = {
      isSecureContext,
      navigator: { serviceWorker: { register } },
      document: { readyState: 'complete' },
      addEventListener: jest.fn(),
    };
    return { win: win as unknown as Window, register };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('in a secure context %s registers the worker %i times', (secure, times) => {
    const { win, register } = fakeWindow(secure);
    registerServiceWorker(win);
    expect(register).toHaveBeenCalledTimes(times);
    // The worker asks the API's server which origins its pictures come from.
    if (times) expect(register).toHaveBeenCalledWith(`/sw.js?api=${encodeURIComponent(apiBaseUrl)}`);
  });

  it('waits for the page to load before registering', () => {
    const { win, register } = fakeWindow(true);
    (win.document as { readyState: string }).readyState = 'loading';
    registerServiceWorker(win);
    expect(register).not.toHaveBeenCalled();
    // The fake window never fires events, so the test takes the recorded listener and calls it by
    // hand.
    const [event, listener] = (win.addEventListener as jest.Mock).mock.calls[0];
    expect(event).toBe('load');
    listener();
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('clearing the pictures at logout', () => {
  it.each([
    ['a worker controls the page', true],
    ['no worker is active', false],
  ])('%s: the worker is told and the cache deleted', async (_name, active) => {
    const postMessage = jest.fn();
    const deleteCache = jest.fn(async () => true);
    const win = {
      navigator: {
        serviceWorker: { getRegistration: async () => (active ? { active: { postMessage } } : undefined) },
      },
      caches: { delete: deleteCache },
    } as unknown as Window;
    await clearPictures(win);
    expect(postMessage.mock.calls).toEqual(active ? [[{ type: CLEAR_PICTURES }]] : []);
    expect(deleteCache).toHaveBeenCalledWith(PICTURE_CACHE);
  });

  it('resolves when the browser refuses, the logout going on', async () => {
    const win = {
      navigator: {},
      caches: {
        delete: async () => {
          throw new Error('SecurityError');
        },
      },
    } as unknown as Window;
    await expect(clearPictures(win)).resolves.toBeUndefined();
  });
});

describe('start-up steps', () => {
  const nextTask = () => new Promise((r) => setTimeout(r, 0));

  it('runs the first at once and each later one in a task of its own, in order', async () => {
    const ran: string[] = [];
    runInSteps(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual(['a']);
    // Lets microtasks run: a step queued as a promise callback instead of a task would show up
    // here.
    await Promise.resolve();
    expect(ran).toEqual(['a']);
    for (let i = 0; i < 5 && ran.length < 3; i += 1) await nextTask();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('stops at a step that throws, as one plain run would', async () => {
    const ran: string[] = [];
    // The first step runs synchronously, so its error reaches the caller before the rest are
    // queued.
    expect(() =>
      runInSteps([
        () => {
          throw new Error('broken');
        },
        () => void ran.push('after'),
      ]),
    ).toThrow('broken');
    await nextTask();
    await nextTask();
    expect(ran).toEqual([]);
  });
});

describe('idle-time work', () => {
  const g = globalThis as { requestIdleCallback?: unknown; scheduler?: unknown };
  afterEach(() => {
    delete g.requestIdleCallback;
    delete g.scheduler;
  });

  it.each([
    ['the browser tells idleness', true, false, 'idle'],
    ['only the Scheduler API is there', false, true, 'background'],
    ['neither is there', false, false, 'task'],
  ])('waits for the page when %s', async (_, idle, postTask, way) => {
    const asked: string[] = [];
    const pending: (() => void)[] = [];
    if (idle) {
      g.requestIdleCallback = (cb: () => void, o: { timeout: number }) => {
        asked.push(`idle ${o.timeout}`);
        pending.push(cb);
      };
    }
    if (postTask) {
      g.scheduler = {
        postTask: (cb: () => void, o: { priority: string }) => {
          asked.push(o.priority);
          pending.push(cb);
          return Promise.resolve();
        },
      };
    }
    const fn = jest.fn();
    whenIdle(fn, 2000);
    expect(fn).not.toHaveBeenCalled();
    if (way === 'task') {
      for (let i = 0; i < 5 && fn.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 0));
    } else {
      expect(asked).toEqual([way === 'idle' ? 'idle 2000' : 'background']);
      pending.forEach((cb) => cb());
    }
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
