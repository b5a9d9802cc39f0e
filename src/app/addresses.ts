import { termsUrl } from '../config';
import { parseContentPath } from '../content/contentLink';
import { linkedDetailLayout } from '../content/pushDetail';
import { CONTENT_KINDS } from '../content/kinds';
import type {
  AddressBook,
  AddressPlacement,
  AddressedScreen,
  ListScreenName,
  ScreenLayout,
} from '../navigation';

// The browser addresses of the screens. Content items use their content-link path, so an
// address opened directly opens as a content link does: on the Home stack, Home beneath it.

const TAB_PATHS: Record<string, string> = {
  Home: '/',
  CVD: '/cvd',
  Diabetes: '/diabetes',
  WoundCare: '/wound-care',
};
const TAB_IDS: Record<string, string> = {
  Home: 'HOME_SCREEN',
  CVD: 'CVD_SCREEN',
  Diabetes: 'DIABETES_SCREEN',
  WoundCare: 'WOUNDCARE_SCREEN',
};
/** The tab of each therapy area, whose lists and products it holds. */
const CATEGORY_TABS: Record<string, string> = {
  '1': 'CVD_SCREEN',
  '2': 'WOUNDCARE_SCREEN',
  '3': 'DIABETES_SCREEN',
};
const LISTS: Record<string, ListScreenName> = {
  articles: 'ArticlesList',
  educational_videos: 'EducationalVideosList',
  clinical_cases: 'ClinicalCasesList',
  products: 'ProductsList',
};
const LIST_SEGMENTS: Record<string, string> = Object.fromEntries(
  Object.entries(LISTS).map(([s, n]) => [n, s]),
);
const DETAIL_SEGMENTS: Record<string, string> = Object.fromEntries(
  Object.values(CONTENT_KINDS).map((k) => [k.screen, k.segment]),
);

const SETTINGS: ScreenLayout = { name: 'Settings', options: { title: 'Settings' } };
const SETTINGS_PAGES: Record<string, ScreenLayout> = {
  loyalty: { name: 'Loyalty', options: { title: 'Loyalty Balance', largeTitle: true } },
  profile: { name: 'ProfileUpdate', options: { title: 'Update Profile', largeTitle: true } },
  saved: { name: 'Saved', options: { title: 'Saved', hideBottomTabs: true } },
  offline: { name: 'OfflineLibrary', options: { title: 'Offline library', largeTitle: true } },
  learning: { name: 'MyLearning', options: { title: 'My learning', largeTitle: true } },
  terms: {
    name: 'WebView',
    passProps: { url: termsUrl },
    options: { title: 'Terms & Conditions', largeTitle: true },
  },
};
/**
 * Keyed by screen name, so each settings page needs a screen name of its own; a repeated one would
 * keep just the last path.
 */
const SETTINGS_PATHS: Record<string, string> = Object.fromEntries(
  Object.entries(SETTINGS_PAGES).map(([path, l]) => [l.name, `/settings/${path}`]),
);
const SEARCH: ScreenLayout = { name: 'Search', options: { title: 'Search', hideBottomTabs: true } };
const SAVED = SETTINGS_PAGES.saved;
const FORGOT: ScreenLayout = {
  name: 'ForgotPassword',
  options: { title: 'Forgot Password', largeTitle: true },
};
const REGISTER: ScreenLayout = { name: 'Register', options: { title: 'Register', largeTitle: true } };
const REGISTER_TERMS: ScreenLayout = {
  name: 'WebView',
  passProps: { url: termsUrl },
  options: { title: 'Terms & Conditions', largeTitle: false },
};

/**
 * Table keys come from the address bar. An own-property test stops `/settings/constructor` from
 * finding a member inherited from `Object.prototype`.
 */
const has = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Also refuses an empty id, as in `/category/3/products/`.
 */
const PLAIN = /^[A-Za-z0-9_-]+$/;
/**
 * Null and undefined become an empty segment, and a slash inside a value is escaped so it cannot
 * add a segment.
 */
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

function listLayout(name: ListScreenName, categoryId: string): ScreenLayout {
  return { name, passProps: { category_id: categoryId }, options: { hideBottomTabs: true } };
}

function signedOutPlacement(path: string): AddressPlacement | null {
  if (path === '/forgot-password') return { pushed: [FORGOT] };
  if (path === '/register') return { pushed: [REGISTER] };
  // The terms open as a modal whose first screen is the WebView, with Register beneath; `pathOf`
  // recognises the address by that shape.
  if (path === '/register/terms') return { pushed: [REGISTER], modal: { first: REGISTER_TERMS, pushed: [] } };
  return null;
}

function signedInPlacement(path: string): AddressPlacement | null {
  const tab = Object.entries(TAB_PATHS).find(([, p]) => p === path);
  if (tab) return { tab: TAB_IDS[tab[0]], pushed: [] };
  if (path === '/search') return { tab: TAB_IDS.Home, pushed: [SEARCH] };
  if (path === '/search/saved') return { tab: TAB_IDS.Home, pushed: [SEARCH, SAVED] };
  if (path === '/settings') return { pushed: [], modal: { first: SETTINGS, pushed: [] } };
  // `/settings/loyalty` yields `loyalty`, which is pushed over Settings, so going back lands
  // there.
  const settingsPage = /^\/settings\/([a-z]+)$/.exec(path)?.[1];
  if (settingsPage && has(SETTINGS_PAGES, settingsPage)) {
    return { pushed: [], modal: { first: SETTINGS, pushed: [SETTINGS_PAGES[settingsPage]] } };
  }
  const segments = path.slice(1).split('/');
  // A bare `/category` has no second segment; the empty string stands in and matches no tab.
  if (segments[0] !== 'category' || !has(CATEGORY_TABS, segments[1] ?? '')) return null;
  const [, categoryId, kind, id] = segments;
  const categoryTab = CATEGORY_TABS[categoryId];
  if (segments.length === 3 && has(LISTS, kind)) {
    return { tab: categoryTab, pushed: [listLayout(LISTS[kind], categoryId)] };
  }
  // `/category/3/products/7` splits into four segments and opens the Diabetes tab with the product
  // list beneath product 7.
  if (segments.length === 4 && kind === 'products' && PLAIN.test(id)) {
    const product: ScreenLayout = {
      name: 'Product',
      passProps: { id, category_id: categoryId },
      options: { hideBottomTabs: true, largeTitle: true },
    };
    return { tab: categoryTab, pushed: [listLayout('ProductsList', categoryId), product] };
  }
  // Other category paths are left to the content-link parser, and a match opens on the Home tab
  // whatever its category.
  const target = parseContentPath(path.slice(1));
  return target ? { tab: TAB_IDS.Home, pushed: [linkedDetailLayout(target)] } : null;
}

/**
 * The order of the checks matters, because WebView and Saved each have two addresses that depend
 * on the stack they are in.
 */
function pathOf({ name, props, stackRoot, inModal }: AddressedScreen): string | undefined {
  if (has(TAB_PATHS, name)) return TAB_PATHS[name];
  const category = seg(props.category_id);
  if (has(DETAIL_SEGMENTS, name)) return `/category/${category}/${DETAIL_SEGMENTS[name]}/${seg(props.id)}`;
  if (name === 'Product') return `/category/${category}/products/${seg(props.id)}`;
  if (has(LIST_SEGMENTS, name)) return `/category/${category}/${LIST_SEGMENTS[name]}`;
  if (name === 'Settings') return '/settings';
  // The sign-up terms are the root of their modal; a WebView pushed over Settings falls through to
  // the next check and gives `/settings/terms`.
  if (name === 'WebView' && inModal && stackRoot === 'WebView') return '/register/terms';
  if (has(SETTINGS_PATHS, name) && stackRoot === 'Settings') return SETTINGS_PATHS[name];
  if (name === 'Search') return '/search';
  // Reached when Saved does not lie over Settings, which the check above has already answered.
  if (name === 'Saved') return '/search/saved';
  if (name === 'Login') return '/';
  if (name === 'ForgotPassword') return '/forgot-password';
  if (name === 'Register') return '/register';
  // Screens such as Game have no address of their own.
  return undefined;
}

export const addressBook: AddressBook = {
  pathOf,
  placementOf: (path, root) => (root.kind === 'stack' ? signedOutPlacement(path) : signedInPlacement(path)),
};
