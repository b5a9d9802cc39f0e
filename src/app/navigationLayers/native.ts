// See core.ts.
export { NavigationContainer } from '@react-navigation/native';
