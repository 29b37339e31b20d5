// The browser build's picture view is fetched with the first picture (see LazyImageView).
export { LazyImageView as CachingImageView, type ImageContentFit } from './LazyImageView';
