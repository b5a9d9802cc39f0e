import type { ComponentType } from 'react';

import { ProfileTopBarItem, SearchTopBarItem, ShareTopBarItem } from '../components';
import { log } from '../log';
import * as Screens from '../screens';
import { Navigation, type RegisteredComponent } from '../navigation';

/** Registered names and their views, in registration order. */
const SCREENS: [string, ComponentType<never>][] = [
  ['Login', Screens.LoginView],
  ['ForgotPassword', Screens.FrogotPasswordView],
  ['Register', Screens.RegisterView],
  ['Home', Screens.HomeView],
  ['WebView', Screens.WebView],
  ['WoundCare', Screens.WoundCareView],
  ['ArticlesList', Screens.ArticlesListView],
  ['EducationalVideosList', Screens.EducationalVideosListView],
  ['ClinicalCasesList', Screens.ClinicalCasesListView],
  ['Article', Screens.ArticleView],
  ['Loyalty', Screens.LoyaltyView],
  ['ClinicalCase', Screens.ClinicalCaseView],
  ['EducationalVideo', Screens.EducationalVideoView],
  ['Product', Screens.ProductView],
  ['GamesList', Screens.GamesListView],
  ['Game', Screens.GameView],
  ['CVD', Screens.CVDView],
  ['Diabetes', Screens.DiabetesView],
  ['Settings', Screens.SettingsView],
  ['ProductsList', Screens.ProductsListView],
  ['ProfileUpdate', Screens.ProfileUpdateView],
  ['ProfileTopBarItem', ProfileTopBarItem],
  ['ShareTopBarItem', ShareTopBarItem],
  ['Search', Screens.SearchView],
  ['Saved', Screens.SavedView],
  ['SearchTopBarItem', SearchTopBarItem],
];

export function registerScreens(): void {
  // Every screen is drawn inside the app's one store provider (App), which gives it the store;
  // the navigator hands it its navigation identity and passProps unchanged.
  for (const [name, view] of SCREENS) Navigation.registerComponent(name, view as RegisteredComponent);
  log('All screens have been registered...');
}
