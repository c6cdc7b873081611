// The address screen draws the platform's map view with one marker. The map
// module stays out of the platform index: it draws, and the index serves
// code that runs without a screen too.
export { MapView, Marker as MapMarker } from '../../platform/mapView';
export type { LatLng, MapRegion, MapViewProps, MapMarkerProps } from '../../platform/mapView';
