export { SETTINGS_LOAD_DATA, SETTINGS_LOGOUT } from '../../store/sharedActions';
