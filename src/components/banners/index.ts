export { BannerCarousel, AUTOPLAY_MS, type BannerCarouselProps } from './BannerCarousel';
export { BannerVideo, type BannerVideoProps } from './BannerVideo';
export { CollectionBanners, type CollectionBannersProps } from './CollectionBanners';
export { doNothing, type BannerSlide } from './BannerSlide';
export { isPromoVideoSlide, isVideoAddress } from './slideMedia';
export { openBannerTarget } from '../../navigation/openBannerTarget';
export { useOpenBannerTarget, type OpenBannerTarget } from '../../navigation/useOpenBannerTarget';
export { bannerTarget, type BannerTarget } from '../../navigation/bannerTarget';
