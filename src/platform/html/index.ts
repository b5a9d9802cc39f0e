export type { HtmlViewProps } from './types';
export { HtmlView } from './adapter';
