// The phones hold the first frame until the faces are in (useAppFonts), so there is nothing to
// start earlier; the browser build starts fetching them here (earlyFontLoads.web.ts).
export {};
