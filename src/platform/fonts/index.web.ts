import { Asset } from 'expo-asset';

import type { FontFaceRequest } from './files';
import { WEB_FONT_UNICODE_RANGE, webFontFamilies, webFontFileFor } from './webFontFiles';

export type { FontFaceRequest, FontWeightName } from './files';

/** The browser draws text at once in a fallback and swaps the faces in as they arrive. */
export const fontsHoldFirstPaint = false;

const STYLE_ID = 'app-font-faces';
// What text shows in until a face has arrived, and for characters the faces lack.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function fontFaceRules(faces: readonly FontFaceRequest[], uriOf: (file: number) => string): string {
  const rules: string[] = [];
  for (const face of faces) {
    const file = webFontFileFor(face.family, face.weightName);
    if (file === undefined) continue;
    rules.push(
      `@font-face{font-family:${JSON.stringify(face.family)};font-style:normal;font-weight:${face.weight};` +
        `font-display:swap;src:url(${JSON.stringify(uriOf(file))}) format("woff2");unicode-range:${WEB_FONT_UNICODE_RANGE};}`,
    );
  }
  return rules.join('\n');
}

/**
 * Declares each family and weight as a face at the weight number the text styles carry
 * here. Nothing is awaited: the browser fetches a face when text first needs it.
 */
export async function loadAppFontFaces(faces: readonly FontFaceRequest[]): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/** Starts fetching declared faces now rather than when text first needs them. */
export function fetchFontFacesNow(faces: readonly FontFaceRequest[]): void {
  if (typeof document === 'undefined') return;
  for (const face of faces) {
    if (webFontFileFor(face.family, face.weightName) === undefined) continue;
    document.fonts?.load(`${face.weight} 1em ${JSON.stringify(face.family)}`).catch(() => undefined);
  }
}

type StyleRecord = { fontFamily?: unknown } & Record<string, unknown>;

function withFallback(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const style = value as StyleRecord;
  if (typeof style.fontFamily === 'string') {
    return webFontFamilies.has(style.fontFamily) ? { ...style, fontFamily: `${style.fontFamily}, ${FALLBACK}` } : style;
  }
  let changed = false;
  const next: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(style)) {
    next[key] = withFallback(inner);
    if (next[key] !== inner) changed = true;
  }
  return changed ? next : style;
}

/** Gives the app's families a sans-serif fallback, so text never waits or shows in serif. */
export function platformFontStyles<T>(styles: T): T {
  return withFallback(styles) as T;
}
