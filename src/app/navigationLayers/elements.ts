// See core.ts.
export { HeaderBackButton } from '@react-navigation/elements';
