export { AppToastHost } from './AppToastHost';
