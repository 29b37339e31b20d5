/*
 * Turns a path such as /images/products/abc.png into a PNG reply, taking the size (here 160 by
 * 160) from the kind's entry in the table; a path of another form gives null.
 */
import { pictureFor } from '../lib/png';
import { ApiResult } from '../types';

// Picture sizes by kind; every name under a kind draws its own picture.
const SIZES: Record<string, [number, number]> = {
  products: [160, 160],
  banners: [480, 200],
  popups: [400, 600],
  categories: [120, 120],
  brands: [160, 96],
  branches: [320, 180],
  videos: [320, 180],
  chat: [200, 200],
};

export function imageResponse(pathname: string): ApiResult | null {
  const m = /^\/images\/([a-z]+)\/([A-Za-z0-9_-]{1,80})\.png$/.exec(pathname);
  if (!m) return null;
  const size = SIZES[m[1] ?? ''];
  if (!size) return null;
  return {
    raw: pictureFor(`${m[1]}/${m[2]}`, size[0], size[1]),
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}
