/*
 * Draws PNG pictures in memory and supplies the hash and number source for repeatable made-up
 * data. pictureFor derives its colours from the name's hash, fills raw pixel rows, compresses them
 * and wraps them in checksummed PNG chunks. Finished pictures are kept in a module-level cache.
 */
import { deflateSync } from 'node:zlib';

/**
 * Works out the eight bit steps for each byte value once, so crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; >>> 0 makes it unsigned, since writeUInt32BE throws
  // on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain product could lose to floating-point
    // rounding.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Hue is in degrees, the others from 0 to 1: hsl(0, 1, 0.5) gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/**
 * A small picture drawn from a name: a coloured ground with a lighter rounded tile and a stripe,
 * so that different products and banners look different without any stored files.
 */
export function pictureFor(name: string, width: number, height: number): Buffer {
  const key = `${name}:${width}x${height}`;
  const hit = cache.get(key);
  // Callers share the cached buffer, so they must not write to it.
  if (hit) return hit;
  const h = hashOf(name);
  const hue = h % 360;
  const bg = hsl(hue, 0.55, 0.52);
  const tile = hsl(hue, 0.6, 0.86);
  const stripe = hsl((hue + 180) % 360, 0.5, 0.45);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const mx = Math.round(width * 0.18);
  const my = Math.round(height * 0.18);
  const r = Math.round(Math.min(width, height) * 0.12);
  const stripeTop = Math.round(height * 0.58);
  const stripeBottom = Math.round(height * 0.68);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each PNG row starts with a filter byte, hence the extra byte per row; 0 means unfiltered.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let c = bg;
      const inX = x >= mx && x < width - mx;
      const inY = y >= my && y < height - my;
      if (inX && inY) {
        // Near a corner this picks the corner circle's centre, elsewhere the pixel itself, whose
        // distance is 0. At width and height 100, x = 20 gives cx = 30.
        const cx = x < mx + r ? mx + r : x >= width - mx - r ? width - mx - r - 1 : x;
        const cy = y < my + r ? my + r : y >= height - my - r ? height - my - r - 1 : y;
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) c = y >= stripeTop && y < stripeBottom ? stripe : tile;
      }
      const o = row + 1 + x * 3;
      raw[o] = c[0];
      raw[o + 1] = c[1];
      raw[o + 2] = c[2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // Bounds memory by dropping everything; pictures are simply redrawn when next asked for.
  if (cache.size > 2000) cache.clear();
  cache.set(key, png);
  return png;
}

/** A deterministic pseudo-random source, so generated fixtures are the same on every run. */
export function seeded(seed: number) {
  // Each source keeps its own state, and its values run from 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
