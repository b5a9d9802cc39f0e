export { PROFILE_UPDATE_DATA } from '../../store/sharedActions';
