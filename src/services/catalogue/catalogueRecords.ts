// The catalogue records as the services hand them on: made by the readers in catalogueReaders.ts.
import type { ApiResponse, ResponseTypeValue } from '../account/apiEnvelope';
import type { ProductRecord } from '../records';

export type BannerTargetType = 'screen' | 'product' | 'atozmedicine' | 'collection' | 'category' | 'brand';

/** One banner of a banner slot. */
export type BannerRecord = {
  BannerImageNew: string;
  /** Caption, tile title and the title of the page it opens. */
  Text: string;
  Type: BannerTargetType | string;
  /** Route name, collection id or letter; "Vouch365" marks the discount-club tile. */
  TypeValue?: string;
  /** Id of a product, category or brand target. */
  TypeID?: string | number;
  /** The customer's spend, on the discount-club tile. */
  OrderAmount?: number | string;
};

export type BannerSlotReply = {
  Description?: string;
  Detail?: BannerRecord[];
  /** "0" on the welcome pop-up read when there is none. */
  responseType?: ResponseTypeValue;
  ResponseType?: ResponseTypeValue;
};

/** Picture, or a video when the address holds ".mp4". */
export type CheckoutBanner = { ImageURL: string; Text: string };

export type ChildCategory = { ID: number | string; Name: string };

/** Product list replies; a category or brand read also names its picture ("" for none). */
export type ProductListReply = ApiResponse<ProductRecord[]> & {
  CategoryImageURL?: string;
  BrandImageURL?: string;
  /** Heading of the related-products reply; empty keeps the page's own. */
  Description?: string;
};

/** Field names are section titles, values the sections' texts; an empty `Description` means none. */
export type ProductDescriptionRecord = Record<string, string>;

export type ProductBannersReply = Pick<ApiResponse, 'ResponseType' | 'responseType'> & {
  Description?: string;
  Detail?: ProductRecord[];
};

/** One product review. */
export type ReviewRecord = {
  Rating: number | string;
  Created: string;
  CustomerName: string;
  Reviews: string;
};

export type SearchSuggestion = { Title: string; id: string };

export type TrendingEntry = { Trend: string };
