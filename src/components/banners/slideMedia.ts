import { ASSET_STORAGE_HOST, hostOf } from '../../services/config';

export const isVideoAddress = (address: unknown): boolean => typeof address === 'string' && address.includes('.mp4');

/** A video on the asset storage host: such a slide plays the fixed promotional video. */
export function isPromoVideoSlide(address: unknown, assetHost: string = ASSET_STORAGE_HOST): boolean {
  return isVideoAddress(address) && assetHost !== '' && hostOf(String(address)) === assetHost.toLowerCase();
}
