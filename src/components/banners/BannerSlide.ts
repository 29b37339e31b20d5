export { doNothing, type BannerSlide } from '../../services/records/bannerSlide';
