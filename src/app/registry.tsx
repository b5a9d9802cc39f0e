import { lazy, Suspense, type ComponentType } from 'react';

import { ProfileTopBarItem, SearchTopBarItem, ShareTopBarItem } from '../components';
import { log } from '../log';
import { HomeView } from '../screens/home/HomeView';
import { LoginView } from '../screens/login/LoginView';
import { Navigation, type RegisteredComponent } from '../navigation';

type View = ComponentType<never>;

/**
 * A screen whose code is fetched when it is first drawn: on the web each is its own chunk, so a
 * cold load fetches only the code of the first screens (sign-in, Home). The phone bundle still holds them all.
 */
function lazyView(load: () => Promise<View>): View {
  const Loaded = lazy(async () => ({ default: (await load()) as ComponentType<object> }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** Registered names and their views, in registration order. */
const SCREENS: [string, View][] = [
  ['Login', LoginView],
  [
    'ForgotPassword',
    lazyView(() => import('../screens/forgotPassword/FrogotPasswordView').then((m) => m.FrogotPasswordView)),
  ],
  ['Register', lazyView(() => import('../screens/register/RegisterView').then((m) => m.RegisterView))],
  ['Home', HomeView],
  ['WebView', lazyView(() => import('../screens/webView/WebView').then((m) => m.WebView))],
  ['WoundCare', lazyView(() => import('../screens/categories/WoundCareView').then((m) => m.WoundCareView))],
  [
    'ArticlesList',
    lazyView(() => import('../screens/contentLists/ArticlesListView').then((m) => m.ArticlesListView)),
  ],
  [
    'EducationalVideosList',
    lazyView(() =>
      import('../screens/contentLists/EducationalVideosListView').then((m) => m.EducationalVideosListView),
    ),
  ],
  [
    'ClinicalCasesList',
    lazyView(() =>
      import('../screens/contentLists/ClinicalCasesListView').then((m) => m.ClinicalCasesListView),
    ),
  ],
  ['Article', lazyView(() => import('../screens/contentDetail/ArticleView').then((m) => m.ArticleView))],
  ['Loyalty', lazyView(() => import('../screens/loyalty/LoyaltyView').then((m) => m.LoyaltyView))],
  [
    'ClinicalCase',
    lazyView(() => import('../screens/contentDetail/ClinicalCaseView').then((m) => m.ClinicalCaseView)),
  ],
  [
    'EducationalVideo',
    lazyView(() =>
      import('../screens/contentDetail/EducationalVideoView').then((m) => m.EducationalVideoView),
    ),
  ],
  ['Product', lazyView(() => import('../screens/products/ProductView').then((m) => m.ProductView))],
  ['GamesList', lazyView(() => import('../screens/games/GamesListView').then((m) => m.GamesListView))],
  ['Game', lazyView(() => import('../screens/games/GameView').then((m) => m.GameView))],
  ['CVD', lazyView(() => import('../screens/categories/CVDView').then((m) => m.CVDView))],
  ['Diabetes', lazyView(() => import('../screens/categories/DiabetesView').then((m) => m.DiabetesView))],
  ['Settings', lazyView(() => import('../screens/settings/SettingsView').then((m) => m.SettingsView))],
  [
    'ProductsList',
    lazyView(() => import('../screens/products/ProductsListView').then((m) => m.ProductsListView)),
  ],
  [
    'ProfileUpdate',
    lazyView(() => import('../screens/profileUpdate/ProfileUpdateView').then((m) => m.ProfileUpdateView)),
  ],
  ['ProfileTopBarItem', ProfileTopBarItem],
  ['ShareTopBarItem', ShareTopBarItem],
  ['Search', lazyView(() => import('../screens/search/SearchView').then((m) => m.SearchView))],
  ['Saved', lazyView(() => import('../screens/search/SavedView').then((m) => m.SavedView))],
  ['SearchTopBarItem', SearchTopBarItem],
];

export function registerScreens(): void {
  // Every screen is drawn inside the app's one store provider (App), which gives it the store;
  // the navigator hands it its navigation identity and passProps unchanged.
  for (const [name, view] of SCREENS) Navigation.registerComponent(name, view as RegisteredComponent);
  log('All screens have been registered...');
}
