/*
 * Starts from the default ratio and replaces it once the first non-blank picture address has been
 * measured. When nothing can be measured, the ratio already held stays.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { BannerSlide } from './BannerSlide';
import { DEFAULT_ASPECT_RATIO } from './BannerCarouselStyles';

/** The ratio of the first slide picture there is; every slide takes it. */
export function useSlideAspectRatio(slides: readonly BannerSlide[]): number {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  useEffect(() => {
    const first = slides.find((slide) => typeof slide.image === 'string' && slide.image.trim() !== '');
    if (!first) return undefined;
    let live = true;
    Image.getSize(
      first.image,
      (w, h) => {
        // A zero height would make the ratio infinite, so such sizes are ignored; 1200 by 600
        // gives 2.
        if (live && w > 0 && h > 0) setAspectRatio(w / h);
      },
      () => {},
    );
    // Drops a late answer for a list that has since been replaced or unmounted.
    return () => {
      live = false;
    };
  }, [slides]);
  return aspectRatio;
}
