import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ProfileTopBarItem, ShareTopBarItem } from '../components';
import { log } from '../log';
import * as Screens from '../screens';
import { store } from '../store';
import { Navigation, type RegisteredComponent } from './navigation';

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
];

/** Each screen gets the one state store and every property the navigator gives it. */
function withStore(Component: ComponentType<never>): RegisteredComponent {
  const Inner = Component as ComponentType<Record<string, unknown>>;
  function Wrapped(props: Record<string, unknown>) {
    return (
      <Provider store={store}>
        <Inner {...props} />
      </Provider>
    );
  }
  return Wrapped as RegisteredComponent;
}

export function registerScreens(): void {
  for (const [name, view] of SCREENS) Navigation.registerComponent(name, withStore(view));
  Navigation.registerComponent('ProfileTopBarItem', withStore(ProfileTopBarItem as ComponentType<never>));
  Navigation.registerComponent('ShareTopBarItem', withStore(ShareTopBarItem as ComponentType<never>));
  log('All screens have been registered...');
}
