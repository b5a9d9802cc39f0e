import type { RootLayout } from '../navigation/types';

/** The sign-in layout: one stack holding Login. */
export const loginRoot: RootLayout = { kind: 'stack', id: 'LOGIN_STACK', screen: 'Login', title: 'Sign In' };

/** The main layout: four tabs, each a stack holding one screen with the profile button. */
export const mainRoot: RootLayout = {
  kind: 'tabs',
  id: 'BOTTOM_STACK',
  tabs: [
    {
      id: 'HOME_SCREEN',
      screen: 'Home',
      tabText: 'HOME',
      tabIcon: require('../assets/images/home-bottom-icon.png'),
      title: 'Home',
    },
    {
      id: 'CVD_SCREEN',
      screen: 'CVD',
      tabText: 'CVD',
      tabIcon: require('../assets/images/cvd-bottom-icon.png'),
      title: 'CVD',
    },
    {
      id: 'DIABETES_SCREEN',
      screen: 'Diabetes',
      tabText: 'DIABETES',
      tabIcon: require('../assets/images/diabetes-bottom-icon.png'),
      title: 'DIABETES',
    },
    {
      id: 'WOUNDCARE_SCREEN',
      screen: 'WoundCare',
      tabText: 'WOUND CARE',
      tabIcon: require('../assets/images/woundcare-bottom-icon.png'),
      title: 'Wound Care',
    },
  ],
};
