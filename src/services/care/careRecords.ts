// The care records as the services hand them on: made by the readers in careReaders.ts.
import type { ApiResponse } from '../account/apiEnvelope';

export type ComplaintTypeRecord = { value: string };

/** One titled section of a policy or FAQ text. */
export type TaxonomyEntry = {
  /** Empty text means no heading. */
  title: string;
  /** HTML. */
  content: string;
};

/** The order as the server describes it for analytics. */
export type PaymentEventData = Record<string, unknown> & { BankDeclineReason?: string };

export type PaymentResultRow = { eventData?: PaymentEventData };

/** One voucher of the customer. */
export type VoucherRecord = {
  VoucherCode: string;
  EndDate: string;
  /** "True" or "False". */
  isUsed: string;
  Amount: number | string;
  /** "percent", or an amount in rupees for any other value. */
  DiscountType: string;
};

export type FeaturedProduct = {
  ID: number | string;
  ImageURL: string;
  Title: string;
  VariationTitle: string;
  Price: number | string;
  /** "0" means no sale. */
  DiscountPrice: number | string;
};

/** One wellness video. */
export type VideoRecord = {
  ID: number | string;
  Title: string;
  Thumbnail?: string;
  Created: string;
  Views: number | string;
  YoutubeID?: string;
  URL?: string;
  Products?: FeaturedProduct[];
};

/** `sentRows`: how many rows the server sent, those the reader dropped included. */
export type VideoListReply = ApiResponse<VideoRecord[]> & { Tags?: string[]; sentRows?: number };

export type VideoSuggestion = { Title: string };

/** One listed store build: element 0 for Android, element 1 for iOS. */
export type BuildDetailsRecord = {
  /** Three numbers joined by ".". */
  VersionName?: string;
  /** Exactly "True" marks the build as mandatory. */
  Required?: string | boolean;
};
