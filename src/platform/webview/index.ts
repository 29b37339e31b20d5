export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps } from './types';
