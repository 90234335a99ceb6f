export { Browser } from './Browser';
