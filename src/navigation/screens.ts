/** What a screen reached from a therapy area is opened for. */
interface CategoryProps {
  category_id: string;
}

/** One stored item of a category. */
interface ItemProps {
  id: string;
  category_id: string;
}

/** The screens that list one category's items, pushed from a therapy-area screen. */
export type ListScreenName = 'ArticlesList' | 'EducationalVideosList' | 'ClinicalCasesList' | 'ProductsList';

/**
 * Every registered name and the props it is pushed with (besides its `componentId`);
 * `undefined` for a screen that takes none. A new screen is one line here.
 */
export interface ScreenParamList {
  Login: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  Home: undefined;
  WebView: { url: string };
  WoundCare: undefined;
  ArticlesList: CategoryProps;
  EducationalVideosList: CategoryProps;
  ClinicalCasesList: CategoryProps;
  Article: ItemProps;
  Loyalty: undefined;
  ClinicalCase: ItemProps;
  EducationalVideo: ItemProps;
  Product: ItemProps;
  GamesList: undefined;
  Game: undefined;
  CVD: undefined;
  Diabetes: undefined;
  Settings: undefined;
  ProductsList: CategoryProps;
  ProfileUpdate: undefined;
  ProfileTopBarItem: undefined;
  /** `type`: the link's kind segment, the kind tag from Home or the URL segment from a list. */
  ShareTopBarItem: { type: string; id: string; title: string | undefined; category_id: string };
  Search: undefined;
  Saved: undefined;
  /** `stackId`: the tab screen whose stack Search is pushed onto. */
  SearchTopBarItem: { stackId: string };
  OfflineLibrary: undefined;
  MyLearning: undefined;
}
