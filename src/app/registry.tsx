import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View as Box } from 'react-native';

import { warmUpStore } from '../data/objectStore';
import { log } from '../log';
import { LoginView } from '../screens/login/LoginView';
import {
  Navigation,
  type ScreenName,
  type ScreenProps,
  type ScreenTable,
  type TabsView,
} from '../navigation';

type LaterScreens = typeof import('./laterScreens');
let later: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;

/** Fetches the screens after sign-in (on the web, their chunk); calls share one fetch, a failed one is tried again. */
export function loadLaterScreens(): Promise<LaterScreens> {
  later ??= import('./laterScreens').then(
    (m) => (loaded = m),
    (err: unknown) => {
      later = null;
      throw err;
    },
  );
  return later;
}

/**
 * A screen whose code is fetched when it is first drawn, so a cold load fetches only the
 * sign-in screen's code. The phone bundle still holds them all.
 */
function lazyView<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
): (props: P) => ReactNode {
  const Loaded = lazy(async () => ({ default: pick(await loadLaterScreens()) as ComponentType<object> }));
  return function LazyScreen(props: P) {
    // Once the code is here the screen draws at once: a suspended screen is revealed only after
    // React's throttle (about 300 ms). Chosen once, so a drawn screen is never mounted again.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Shown = pick(ready) as ComponentType<object>;
      return <Shown {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/**
 * The sign-in screen. Once shown it readies the local store's engine for the first sync, in idle
 * moments; the first focus of one of its fields starts fetching the screens after sign-in (on
 * the web), so a successful sign-in finds both ready and a cold load stays as small as it is.
 */
function LoginScreen(props: ScreenProps) {
  useEffect(() => void warmUpStore(), []);
  return (
    <Box style={{ flex: 1 }} onFocus={() => void loadLaterScreens().catch(() => undefined)}>
      <LoginView {...props} />
    </Box>
  );
}

/** Registered names and their views, in registration order; each view takes its name's props. */
const SCREENS: ScreenTable = {
  Login: LoginScreen,
  ForgotPassword: lazyView((m) => m.FrogotPasswordView),
  Register: lazyView((m) => m.RegisterView),
  Home: lazyView((m) => m.HomeView),
  WebView: lazyView((m) => m.WebView),
  WoundCare: lazyView((m) => m.WoundCareView),
  ArticlesList: lazyView((m) => m.ArticlesListView),
  EducationalVideosList: lazyView((m) => m.EducationalVideosListView),
  ClinicalCasesList: lazyView((m) => m.ClinicalCasesListView),
  Article: lazyView((m) => m.ArticleView),
  Loyalty: lazyView((m) => m.LoyaltyView),
  ClinicalCase: lazyView((m) => m.ClinicalCaseView),
  EducationalVideo: lazyView((m) => m.EducationalVideoView),
  Product: lazyView((m) => m.ProductView),
  GamesList: lazyView((m) => m.GamesListView),
  Game: lazyView((m) => m.GameView),
  CVD: lazyView((m) => m.CVDView),
  Diabetes: lazyView((m) => m.DiabetesView),
  Settings: lazyView((m) => m.SettingsView),
  ProductsList: lazyView((m) => m.ProductsListView),
  ProfileUpdate: lazyView((m) => m.ProfileUpdateView),
  ProfileTopBarItem: lazyView((m) => m.ProfileTopBarItem),
  ShareTopBarItem: lazyView((m) => m.ShareTopBarItem),
  Search: lazyView((m) => m.SearchView),
  Saved: lazyView((m) => m.SavedView),
  SearchTopBarItem: lazyView((m) => m.SearchTopBarItem),
  OfflineLibrary: lazyView((m) => m.OfflineLibraryView),
  MyLearning: lazyView((m) => m.MyLearningView),
};

const TABS = lazyView((m) => m.MainTabs) as TabsView;

function register<N extends ScreenName>(name: N): void {
  Navigation.registerComponent(name, SCREENS[name]);
}

export function registerScreens(): void {
  // Every screen is drawn inside the app's one store provider (App), which gives it the store;
  // the navigator hands it its navigation identity and passProps unchanged.
  for (const name of Object.keys(SCREENS) as ScreenName[]) register(name);
  Navigation.setTabsView(TABS);
  log('All screens have been registered...');
}
