import type { ApiResponse, ResponseTypeValue } from '../account/apiEnvelope';
import { withStoredToken } from '../account/customerToken';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import { readBannerSlotReply, readCheckoutBannersReply } from './catalogueReaders';

const TITLE = 'Banners Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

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

export const POPUP_BANNER_TITLE = 'PopUpBannerAppV1';

export async function getBannersNew(
  slotTitle: string,
  branchCode: string,
  options: RequestOptions = {},
): Promise<BannerSlotReply | undefined> {
  const path = apiPath('GetBannersNew', [
    ['Title', slotTitle],
    ['BranchCode', branchCode],
  ]);
  return readBannerSlotReply(await HttpGet(path, await withStoredToken(options), label('getBannersNew method')));
}

export async function getPopUpBanner(
  branchCode: string,
  options: RequestOptions = {},
): Promise<BannerSlotReply | undefined> {
  const path = apiPath('GetBannersNew', [
    ['Title', POPUP_BANNER_TITLE],
    ['BranchCode', branchCode],
  ]);
  return readBannerSlotReply(await HttpGet(path, { ...options }, label('Welcome PopUp')));
}

export async function getBannersCheckout(
  options: RequestOptions = {},
): Promise<ApiResponse<CheckoutBanner[]> | undefined> {
  return readCheckoutBannersReply(await HttpGet(apiPath('GetBannerforCheckout'), { ...options }, label('getBannersNew method')));
}
