import { loadAppFontFaces } from '../platform/fonts';
import { appFontFaceRequests } from '../theme/useAppFonts';

// Imported ahead of the rest of the app, so the faces download while the app's code runs
// and the first page is laid out in them rather than in the fallback.
void loadAppFontFaces(appFontFaceRequests()).catch(() => undefined);
