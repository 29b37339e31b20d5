import * as Font from 'expo-font';

import { fontFileFor, type FontFaceRequest } from './files';

export type { FontFaceRequest, FontWeightName } from './files';

/** Phones keep the first screen back until the bundled files are registered. */
export const fontsHoldFirstPaint = true;

// Phones cannot pick a file of a family by weight number, so every family and weight is
// registered under a name of its own ("inter-600") and styles are rewritten to it.
const registered = new Map<string, string>();

const aliasOf = (family: string, weight: number | string) => `${family}-${weight}`;

export async function loadAppFontFaces(faces: readonly FontFaceRequest[]): Promise<void> {
  const map: Record<string, number> = {};
  for (const face of faces) {
    const file = fontFileFor(face.family, face.weightName);
    if (file !== undefined) map[aliasOf(face.family, face.weight)] = file;
    // The bare family too, for styles drawn without a style builder (the platform then fakes the weight).
    const regular = fontFileFor(face.family, 'regular');
    if (regular !== undefined) map[face.family] = regular;
  }
  await Font.loadAsync(map);
  for (const alias of Object.keys(map)) if (alias.includes('-')) registered.set(alias, alias);
}

/** The phones have the files in the app: nothing to fetch ahead. */
export function fetchFontFacesNow(_faces: readonly FontFaceRequest[]): void {}

type StyleRecord = { fontFamily?: unknown; fontWeight?: unknown };

function rewrite(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const style = value as StyleRecord & Record<string, unknown>;
  if (typeof style.fontFamily === 'string' && style.fontWeight !== undefined) {
    const alias = registered.get(aliasOf(style.fontFamily, String(style.fontWeight)));
    if (alias) return { ...style, fontFamily: alias, fontWeight: 'normal' };
    return style;
  }
  let changed = false;
  const next: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(style)) {
    next[key] = rewrite(inner);
    if (next[key] !== inner) changed = true;
  }
  return changed ? next : style;
}

/** Points text styles at the registered file of their weight; unchanged until fonts load. */
export function platformFontStyles<T>(styles: T): T {
  if (registered.size === 0) return styles;
  return rewrite(styles) as T;
}
