export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { isLoadablePicture, isOpenableLink } from './safeLinks';
