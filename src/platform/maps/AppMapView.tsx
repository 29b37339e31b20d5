import { forwardRef } from 'react';

import type { AppMapViewHandle, AppMapViewProps } from './types';

type GoogleMapViewModule = typeof import('./GoogleMapView');
let googleMapView: GoogleMapViewModule['default'] | undefined;

// The native map module is loaded when a map is first drawn, not when a screen that holds
// one is imported, so nothing else needs the native module in place to load.
function loadGoogleMapView(): GoogleMapViewModule['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  googleMapView ??= (require('./GoogleMapView') as GoogleMapViewModule).default;
  return googleMapView;
}

export const AppMapView = forwardRef<AppMapViewHandle, AppMapViewProps>(function AppMapView(props, ref) {
  const GoogleMapView = loadGoogleMapView();
  return <GoogleMapView {...props} ref={ref} />;
});
