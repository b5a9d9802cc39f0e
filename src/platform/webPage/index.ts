export type { WebPageProps, WebPageComponent } from './types';
export { WebPage } from './adapter';
