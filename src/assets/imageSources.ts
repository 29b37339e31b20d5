/*
 * Gives each packaged picture a typed name, so screens need not know file paths. The paths are
 * literals because Metro resolves `require` while bundling; one put together at run time would not
 * be found.
 */
import type { ImageSourcePropType } from 'react-native';

// The packaged pictures, one named source per file.
export const ImageFallback = Object.freeze({
  PRODUCT_NOT_FOUND: require('./images/Static_Images/No_Image_Found/product_image.png') as ImageSourcePropType,
});

/**
 * `require` has no picture type of its own, so each constant states it.
 */
export const splashGifSource: ImageSourcePropType = require('./images/splash/splash.gif');
export const loginArworkSource: ImageSourcePropType = require('./images/Login/login.png');
export const onBoardingArtworkOneSource: ImageSourcePropType = require('./images/on-boarding/on-boarding-1.png');
export const onBoardingArtworkTwoSource: ImageSourcePropType = require('./images/on-boarding/on-boarding-2.png');
export const onBoardingArtworkThreeSource: ImageSourcePropType = require('./images/on-boarding/on-boarding-3.png');
export const mapMarkerSource: ImageSourcePropType = require('./images/map/map-marker.png');
export const thankYouArtworkSource: ImageSourcePropType = require('./images/thank-you/thank-you.png');
