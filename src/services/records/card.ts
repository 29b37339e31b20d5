/** One saved payment card, as the card list sends it. */
export type SavedCardRecord = {
  ID: string | number;
  Token: string;
  /** Masked; its first four characters tell the brand. */
  CardNumber: string;
  /** Six digits, year then month. */
  Expiry: string;
};
