import { CachingImageView, type ImageContentFit } from '../../platform/image';
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { ImageFallback } from '../../assets/imageSources';

export type CachedImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';
/** "immutable": a picture once stored for an address is reused and never re-checked. */
export type CachedImageCache = 'immutable' | 'web' | 'cacheOnly';

export type CachedImageProps = {
  src?: string | null;
  style?: StyleProp<ImageStyle>;
  fallback?: ImageSourcePropType;
  priority?: 'low' | 'normal' | 'high';
  resizeMode?: CachedImageResizeMode;
  cache?: CachedImageCache;
  /** What the picture shows, for screen readers; empty for a picture beside its own caption. */
  alt?: string;
  testID?: string;
};

const CONTENT_FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

const CACHE_POLICY = {
  immutable: 'memory-disk',
  web: 'disk',
  cacheOnly: 'memory',
} as const;

type ExpoImageSource = number | { uri: string };

/** A remote picture through the image cache; the fallback shows until it loads, and instead of it when it cannot. */
export function CachedImage({
  src,
  style,
  fallback = ImageFallback.PRODUCT_NOT_FOUND,
  priority = 'normal',
  resizeMode = 'cover',
  cache = 'immutable',
  alt = '',
  testID,
}: CachedImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const contentFit = CONTENT_FIT[resizeMode];
  const fallbackSource = fallback as ExpoImageSource;
  const remote = typeof src === 'string' ? src.trim() : '';

  if (!remote || failedSrc === remote) {
    return (
      <CachingImageView
        testID={testID}
        source={fallbackSource}
        style={style}
        contentFit={contentFit}
        alt={alt}
        accessibilityLabel={alt}
      />
    );
  }
  return (
    <CachingImageView
      testID={testID}
      source={{ uri: remote }}
      placeholder={fallbackSource}
      placeholderContentFit={contentFit}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy={CACHE_POLICY[cache]}
      onError={() => setFailedSrc(remote)}
      alt={alt}
      // The browser build writes the loaded picture's alt from the label only.
      accessibilityLabel={alt}
    />
  );
}
