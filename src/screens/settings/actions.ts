// Settings is bound to the profile refresh and logout of the data layer.
export { loadData, logout } from '../../data/profile';
