export {
  HtmlContent,
  HtmlPending,
  HtmlPiece,
  MORE_TEXT,
  useHtmlParser,
  wholeHtml,
  type HtmlContentProps,
  type WholeHtml,
} from './HtmlContent';
export { estimatePieceHeight } from './htmlPieces';
export type { HtmlNode, HtmlParser } from './htmlTree';
export { isLoadablePicture, isOpenableLink } from './safeLinks';
