// Every screen after the sign-in screen, the top-bar items and the main tabs: one chunk on the web.
// Code shared by two lazily loaded chunks would go to a common chunk that every start fetches, so
// the screens load together, once, when the first of them is drawn.

import { releaseListWheels } from '../platform/scrolling';

// Before the first list is drawn.
releaseListWheels();

export { FrogotPasswordView } from '../screens/forgotPassword/FrogotPasswordView';
export { RegisterView } from '../screens/register/RegisterView';
export { HomeView } from '../screens/home/HomeView';
export { WebView } from '../screens/webView/WebView';
export { WoundCareView } from '../screens/categories/WoundCareView';
export { ArticlesListView } from '../screens/contentLists/ArticlesListView';
export { EducationalVideosListView } from '../screens/contentLists/EducationalVideosListView';
export { ClinicalCasesListView } from '../screens/contentLists/ClinicalCasesListView';
export { ArticleView } from '../screens/contentDetail/ArticleView';
export { LoyaltyView } from '../screens/loyalty/LoyaltyView';
export { ClinicalCaseView } from '../screens/contentDetail/ClinicalCaseView';
export { EducationalVideoView } from '../screens/contentDetail/EducationalVideoView';
export { ProductView } from '../screens/products/ProductView';
export { GamesListView } from '../screens/games/GamesListView';
export { GameView } from '../screens/games/GameView';
export { CVDView } from '../screens/categories/CVDView';
export { DiabetesView } from '../screens/categories/DiabetesView';
export { SettingsView } from '../screens/settings/SettingsView';
export { ProductsListView } from '../screens/products/ProductsListView';
export { ProfileUpdateView } from '../screens/profileUpdate/ProfileUpdateView';
export { ProfileTopBarItem, SearchTopBarItem, ShareTopBarItem } from '../components';
export { SearchView } from '../screens/search/SearchView';
export { SavedView } from '../screens/search/SavedView';
export { OfflineLibraryView } from '../screens/offlineLibrary/OfflineLibraryView';
export { MyLearningView } from '../screens/myLearning/MyLearningView';
export { MainTabs } from '../navigation/MainTabs';
