export { SettingsView } from './settings/SettingsView';
export { WebView } from './webView/WebView';
export { RegisterView } from './register/RegisterView';
export { FrogotPasswordView } from './forgotPassword/FrogotPasswordView';
