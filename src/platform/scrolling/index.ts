/** Lets lists that are not inverted scroll by the wheel without waiting for the page's script. */
export { releaseListWheels } from './adapter';
