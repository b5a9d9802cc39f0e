export type { WebPageProps, WebPageComponent } from './types';
export { isLoadableUrl } from './url';
export { WebPage } from './adapter';
