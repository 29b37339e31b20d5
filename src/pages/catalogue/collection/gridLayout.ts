import { productCardHeight } from '../../../components/product';
import { pageHorizontalPadding } from '../../../theme';

export const GRID_COLUMNS = 3;
const MAX_CARD_SHARE = 0.3;
// Cards stay tile-sized on a wide screen; the row centres them.
const MAX_CARD_WIDTH = 220;
const MAX_COLUMN_GAP = 16;
export const ROW_GAP = 10;

export type GridLayout = { cardWidth: number; columnGap: number; rowHeight: number };

/** Card width, the gap between cards and the fixed height of a row, for a list this wide. */
export function productGridLayout(listWidth: number): GridLayout {
  const inner = Math.max(0, listWidth - 2 * pageHorizontalPadding);
  const cardWidth = Math.floor(
    Math.min(MAX_CARD_SHARE * listWidth, (inner - (GRID_COLUMNS - 1) * 10) / GRID_COLUMNS, MAX_CARD_WIDTH),
  );
  const columnGap = Math.min(MAX_COLUMN_GAP, Math.max(0, (inner - GRID_COLUMNS * cardWidth) / (GRID_COLUMNS - 1)));
  return { cardWidth, columnGap, rowHeight: productCardHeight(cardWidth) + ROW_GAP };
}
