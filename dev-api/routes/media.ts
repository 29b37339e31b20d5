import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApiResult, PathHandler } from '../types';

// Banner videos kept beside the stand-in; any name under /videos/ plays the one recording.
const promo = readFileSync(path.join(__dirname, '..', 'media', 'promo.mp4'));

export const videoResponse: PathHandler = (req): ApiResult | null => {
  if (req.method !== 'GET' || !/^\/videos\/[A-Za-z0-9_-]{1,80}\.mp4$/.test(req.pathname)) return null;
  return { raw: promo, contentType: 'video/mp4', headers: { 'Cache-Control': 'public, max-age=86400' } };
};
