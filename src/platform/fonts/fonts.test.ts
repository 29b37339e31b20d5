/*
 * Checks which font faces the theme asks for on Android and how styles are rewritten once those
 * are loaded. The registered names live in the fonts module, so the check of untouched styles has
 * to run before the load.
 */
import { appFontFaceRequests } from '../../theme/useAppFonts';
import { loadAppFontFaces, platformFontStyles } from '.';

describe('app fonts on phones', () => {
  it('asks only for the weights the text styles draw', () => {
    const faces = appFontFaceRequests('android').map((f) => `${f.family} ${f.weightName} ${f.weight}`);
    // The default sort puts capitals first, hence Poppins before inter.
    expect(faces.sort()).toEqual([
      'Poppins light 500',
      'Poppins medium 700',
      'Poppins regular 600',
      'Poppins semibold 800',
      'inter bold 900',
      'inter light 500',
      'inter medium 700',
      'inter regular 600',
      'inter semibold 800',
    ]);
  });

  it('leaves styles alone until the fonts are in, then points each at the file of its weight', async () => {
    const styles = { title: { fontFamily: 'inter', fontWeight: '800', fontSize: 16 }, plain: { color: 'red' } };
    expect(platformFontStyles(styles)).toBe(styles);

    await loadAppFontFaces(appFontFaceRequests('android'));
    const rewritten = platformFontStyles(styles);
    // The name already stands for the weight 800 file, so fontWeight goes back to normal.
    expect(rewritten.title).toEqual({ fontFamily: 'inter-800', fontWeight: 'normal', fontSize: 16 });
    expect(rewritten.plain).toBe(styles.plain);
    // A weight no file was loaded for keeps its style as it was.
    const odd = { fontFamily: 'Poppins', fontWeight: '900' };
    expect(platformFontStyles({ odd }).odd).toBe(odd);
  });
});
