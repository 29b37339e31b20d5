/** The system's explanation shown before Android asks for the fine-location permission. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** One position fix, as the geolocation services of phones and browsers are asked for it. */
export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails. */
  timeout: number;
  /** A fix at most this many milliseconds old may be reused. */
  maximumAge: number;
  /** Android: the system may offer to switch location on. */
  showLocationDialog: boolean;
  /** Android: ask again even after that offer was declined. */
  forceRequestLocation: boolean;
};

export type PositionFix = { latitude: number; longitude: number };
