import { fetchFontFacesNow, loadAppFontFaces } from '../platform/fonts';
import { fontFamilies } from '../theme/designTokens';
import { appFontFaceRequests } from '../theme/useAppFonts';

// Imported ahead of the rest of the app. The faces home's first frame draws in (header,
// address bar, footer) download while the app's code runs, so that frame is laid out once,
// in its own faces, rather than in the fallback, whose look-ups cost more than the layout
// itself. The other faces come when text first needs them: each one fetched is also decoded.
const FIRST_FRAME_FACES = new Set([
  `${fontFamilies.POPPINS}:light`,
  `${fontFamilies.POPPINS}:semibold`,
  `${fontFamilies.INTER}:regular`,
  `${fontFamilies.INTER}:medium`,
  `${fontFamilies.INTER}:semibold`,
]);

const faces = appFontFaceRequests();
void loadAppFontFaces(faces).catch(() => undefined);
fetchFontFacesNow(faces.filter((face) => FIRST_FRAME_FACES.has(`${face.family}:${face.weightName}`)));
