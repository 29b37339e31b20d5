/*
 * Fetches banners for page slots, for the welcome pop-up and for the checkout. Each call builds a
 * path, sends a GET and passes the reply through a reader, so callers get the reader's shape and
 * not the raw JSON; a failed request gives undefined.
 */
import type { ApiResponse } from '../account/apiEnvelope';
import { withStoredToken } from '../account/customerToken';
import { apiPath, HttpGet, type RequestOptions, type ServiceLogLabel } from '../http';
import type { BannerSlotReply, CheckoutBanner } from './catalogueRecords';
import { readBannerSlotReply, readCheckoutBannersReply } from './catalogueReaders';

const TITLE = 'Banners Service';
const label = (message: string): ServiceLogLabel => ({ title: TITLE, message });

export const POPUP_BANNER_TITLE = 'PopUpBannerAppV1';

/**
 * The stored token goes along when there is one, but a customer who is not logged in still gets an
 * answer.
 */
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

/**
 * Asks the same endpoint as getBannersNew with a fixed title, but adds no stored token and logs
 * under a message of its own.
 */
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
