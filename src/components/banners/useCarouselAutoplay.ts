import { useEffect } from 'react';

export const AUTOPLAY_MS = 3000;

export type CarouselAutoplay = {
  active: number;
  count: number;
  /** After the last slide, go on with the first; otherwise rest on the last. */
  isLooped: boolean;
  /** Loading, a finger on the slides, or the carousel out of sight. */
  held: boolean;
  goTo: (index: number) => void;
};

/** Every rest on a slide starts the next interval; a hold stops it until released. */
export function useCarouselAutoplay({ active, count, isLooped, held, goTo }: CarouselAutoplay): void {
  useEffect(() => {
    if (held || count <= 1) return undefined;
    const next = active + 1 < count ? active + 1 : isLooped ? 0 : null;
    if (next === null) return undefined;
    const timer = setTimeout(() => goTo(next), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, count, isLooped, held, goTo]);
}
