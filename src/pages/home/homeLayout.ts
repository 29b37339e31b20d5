// On a wide window home keeps a phone-like column, so tiles and cards stay their size.
export const HOME_CONTENT_MAX_WIDTH = 640;
