import { Asset } from 'expo-asset';

import { fontFileFor, type FontFaceRequest } from './files';

export type { FontFaceRequest, FontWeightName } from './files';

// The browser picks the file by weight, so each file is declared as a face of its family
// at the weight number the text styles carry here.
export async function loadAppFontFaces(faces: readonly FontFaceRequest[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const loads = faces.map(async (face) => {
    const file = fontFileFor(face.family, face.weightName);
    if (file === undefined) return;
    const uri = Asset.fromModule(file).uri;
    const fontFace = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
      weight: String(face.weight),
      style: 'normal',
      display: 'swap',
    });
    document.fonts.add(fontFace);
    await fontFace.load();
  });
  await Promise.allSettled(loads);
}

export function platformFontStyles<T>(styles: T): T {
  return styles;
}
