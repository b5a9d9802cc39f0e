import {
  initialStateFor,
  pathFromState,
  setAddressBook,
  startFreshAddresses,
  stateFromPath,
} from '../navigation/linking';
import { addressBook } from './addresses';
import { loginRoot, mainRoot } from './roots';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

/** The focused route's name and own properties at each level, from the root down. */
function focusedChain(state: State): string[] {
  const chain: string[] = [];
  let s: State | undefined = state;
  while (s) {
    // Where a state has no index, its last route counts as the focused one.
    const r: Route = s.routes[s.index ?? s.routes.length - 1];
    // These two params belong to the navigator; without them the chain shows just the props a
    // screen was given.
    const { __componentId, __layout, ...props } = r.params ?? {};
    void __componentId;
    void __layout;
    // Props are printed in insertion order, so the expected strings depend on it: `id` comes
    // before `category_id` for an article.
    chain.push(Object.keys(props).length ? `${r.name}${JSON.stringify(props)}` : r.name);
    s = r.state;
  }
  return chain;
}

describe('web addresses', () => {
  // The linking functions read the book set here, so it must be in place before a path is
  // resolved.
  beforeEach(() => setAddressBook(addressBook));

  it.each([
    ['/', ['__root', 'HOME_SCREEN', 'root:Home']],
    ['/cvd', ['__root', 'CVD_SCREEN', 'root:CVD']],
    ['/category/2/articles', ['__root', 'WOUNDCARE_SCREEN', 'ArticlesList{"category_id":"2"}']],
    ['/category/3/products/7', ['__root', 'DIABETES_SCREEN', 'Product{"id":"7","category_id":"3"}']],
    // Content items open as a content link: on the Home stack.
    ['/category/1/articles/17', ['__root', 'HOME_SCREEN', 'Article{"id":"17","category_id":"1"}']],
    ['/category/1/clinical_case/4', ['__root', 'HOME_SCREEN', 'ClinicalCase{"id":"4","category_id":"1"}']],
    ['/settings/loyalty', ['__modal', 'Loyalty']],
    ['/search', ['__root', 'HOME_SCREEN', 'Search']],
    ['/search/saved', ['__root', 'HOME_SCREEN', 'Saved']],
    ['/settings/saved', ['__modal', 'Saved']],
    ['/settings/offline', ['__modal', 'OfflineLibrary']],
    ['/settings/learning', ['__modal', 'MyLearning']],
    // Signed in, the sign-in pages and anything unknown or refused open Home.
    ['/register', ['__root', 'HOME_SCREEN', 'root:Home']],
    ['/forgot-password', ['__root', 'HOME_SCREEN', 'root:Home']],
    ['/category/1/articles/..%2F..%2Fusers', ['__root', 'HOME_SCREEN', 'root:Home']],
    ['/category/9/articles', ['__root', 'HOME_SCREEN', 'root:Home']],
    ['/settings/constructor', ['__root', 'HOME_SCREEN', 'root:Home']],
  ])('signed in, %s opens %j', (path, chain) => {
    expect(focusedChain(stateFromPath(mainRoot, path) as State)).toEqual(chain);
  });

  // `/search/saved` and `/settings/saved` open the same screen, so this round trip also proves
  // that the stack beneath it decides the address.
  it.each([
    '/',
    '/cvd',
    '/category/2/articles',
    '/category/3/products/7',
    '/category/1/articles/17',
    '/settings',
    '/settings/loyalty',
    '/settings/profile',
    '/settings/saved',
    '/search',
    '/search/saved',
  ])('the screen %s opens is written back as the same address', (path) => {
    expect(pathFromState(mainRoot, stateFromPath(mainRoot, path) as State)).toBe(path);
  });

  it('signed out: the sign-in pages have addresses; another address waits for the sign-in', () => {
    expect(focusedChain(stateFromPath(loginRoot, '/register') as State)).toEqual(['__root', 'Register']);
    expect(pathFromState(loginRoot, stateFromPath(loginRoot, '/forgot-password') as State)).toBe(
      '/forgot-password',
    );

    // This call shows Login and remembers the article address; the next one, for the main layout,
    // uses it up although its own path is `/`.
    const signedOut = initialStateFor(loginRoot, '/category/1/articles/17');
    expect(focusedChain(signedOut as State)).toEqual(['__root', 'root:Login']);
    expect(pathFromState(loginRoot, signedOut as State)).toBe('/');
    // Signing in then opens it, once.
    expect(focusedChain(initialStateFor(mainRoot, '/') as State)).toEqual([
      '__root',
      'HOME_SCREEN',
      'Article{"id":"17","category_id":"1"}',
    ]);
    // The same call again gives Home, as the remembered address is gone.
    expect(focusedChain(initialStateFor(mainRoot, '/') as State)).toEqual([
      '__root',
      'HOME_SCREEN',
      'root:Home',
    ]);
  });

  it('after a sign-out no address waits any more: the next sign-in opens Home', () => {
    initialStateFor(loginRoot, '/category/1/articles/17');
    startFreshAddresses();
    expect(focusedChain(initialStateFor(mainRoot, '/') as State)).toEqual([
      '__root',
      'HOME_SCREEN',
      'root:Home',
    ]);
  });
});
