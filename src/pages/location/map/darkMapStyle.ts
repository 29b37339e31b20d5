import type { MapStyleRule } from '../../../platform/maps';

// Google map style rules of the dark theme; the values are the map's, not theme colours.
export const darkMapStyle: MapStyleRule[] = [
  { featureType: 'all', elementType: 'geometry.fill', stylers: [{ color: '#625f5f' }] },
  { featureType: 'all', elementType: 'geometry.stroke', stylers: [{ color: '#323232' }] },
  { featureType: 'all', elementType: 'labels.text.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'all', elementType: 'labels.text.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ visibility: 'on' }] },
  { featureType: 'landscape', elementType: 'geometry.stroke', stylers: [{ color: '#a09b9b' }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#585858' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#262626' }] },
];
