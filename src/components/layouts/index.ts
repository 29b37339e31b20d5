export { ListPageLayout, type ListDescription, type ListPageLayoutProps } from './ListPageLayout';
export { PageLayout, type PageLayoutProps } from './PageLayout';
export {
  AppStatusBar,
  HomeIndicatorBar,
  ScreenFrame,
  type HomeIndicatorDescription,
  type ScreenFrameProps,
  type StatusBarDescription,
} from './ScreenFrame';
export { SimplePageLayout, type SimplePageLayoutProps } from './SimplePageLayout';
export { nextStickyState, STICKY_HIDE_OFFSET, STICKY_SHOW_OFFSET, useStickyHeader } from './stickyHeader';
