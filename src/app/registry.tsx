import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ProfileTopBarItem, ShareTopBarItem } from '../components';
import { log } from '../log';
import * as Screens from '../screens';
import { store } from '../store';
import { Navigation, type RegisteredComponent } from './navigation';

/** Registered names and their views, in registration order. */
const SCREENS: [string, string][] = [
  ['Login', 'LoginView'],
  ['ForgotPassword', 'FrogotPasswordView'],
  ['Register', 'RegisterView'],
  ['Home', 'HomeView'],
  ['WebView', 'WebView'],
  ['WoundCare', 'WoundCareView'],
  ['ArticlesList', 'ArticlesListView'],
  ['EducationalVideosList', 'EducationalVideosListView'],
  ['ClinicalCasesList', 'ClinicalCasesListView'],
  ['Article', 'ArticleView'],
  ['Loyalty', 'LoyaltyView'],
  ['ClinicalCase', 'ClinicalCaseView'],
  ['EducationalVideo', 'EducationalVideoView'],
  ['Product', 'ProductView'],
  ['GamesList', 'GamesListView'],
  ['Game', 'GameView'],
  ['CVD', 'CVDView'],
  ['Diabetes', 'DiabetesView'],
  ['Settings', 'SettingsView'],
  ['ProductsList', 'ProductsListView'],
  ['ProfileUpdate', 'ProfileUpdateView'],
];

function Placeholder({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}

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
  const views = Screens as unknown as Record<string, ComponentType<never> | undefined>;
  for (const [name, view] of SCREENS) {
    const Component = views[view] ?? (() => <Placeholder name={name} />);
    Navigation.registerComponent(name, withStore(Component));
  }
  Navigation.registerComponent('ProfileTopBarItem', withStore(ProfileTopBarItem as ComponentType<never>));
  Navigation.registerComponent('ShareTopBarItem', withStore(ShareTopBarItem as ComponentType<never>));
  log('All screens have been registered...');
}
