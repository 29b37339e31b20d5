// The caching picture view of the phones and the browser build alike.
export { Image as CachingImageView, type ImageContentFit } from 'expo-image';
