import { PathHandler } from '../types';
import { imageResponse } from './images';

// The image service: "/fit-in/<w>x<h>/<picture path>" serves the stand-in's own picture
// at that path (the stand-in draws each picture at one size; the app asks for 250x250).
export const imageServiceResponse: PathHandler = (req) => {
  if (req.method !== 'GET') return null;
  const m = /^\/fit-in\/\d{1,4}x\d{1,4}(\/images\/.+)$/.exec(req.pathname);
  return m?.[1] ? imageResponse(m[1]) : null;
};
