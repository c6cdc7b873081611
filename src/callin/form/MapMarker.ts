// The address screen draws the platform's map view with one marker.
export { MapView, Marker as MapMarker } from '../../platform/mapView';
export type { LatLng, MapRegion, MapViewProps, MapMarkerProps } from '../../platform/mapView';
