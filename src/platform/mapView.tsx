import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  pinColor?: string;
  title?: string;
  testID?: string;
}

export interface Projection {
  region: MapRegion;
  width: number;
  height: number;
}

const ProjectionContext = createContext<Projection | null>(null);

const PIN = 36;

/**
 * The map view of the web build: a plain street-grid backdrop of the region
 * with its markers placed by their coordinates. The native shell's map view
 * takes its place on a device.
 */
export function MapView({ region, style, children, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} aria-label="map">
      <View style={styles.streetsH} pointerEvents="none" />
      <View style={styles.streetsV} pointerEvents="none" />
      <ProjectionContext.Provider value={{ region, ...size }}>{children}</ProjectionContext.Provider>
    </View>
  );
}

/** Where a coordinate falls in a drawn map of the region, in points from its top left; null outside it. */
export function markerPosition(projection: Projection, coordinate: LatLng): { x: number; y: number } | null {
  const { region, width, height } = projection;
  if (width === 0 || height === 0) return null;
  const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height;
  return x >= 0 && x <= width && y >= 0 && y <= height ? { x, y } : null;
}

/** A pin at a coordinate of the surrounding map view; outside its region nothing is drawn. */
export function Marker({ coordinate, pinColor = '#e91431', title, testID }: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  const at = projection ? markerPosition(projection, coordinate) : null;
  if (!at) return null;
  const { x, y } = at;
  return (
    <View style={[styles.pin, { left: x - PIN / 2, top: y - PIN }]} testID={testID} aria-label={title}>
      <Svg width={PIN} height={PIN} viewBox="0 0 24 24">
        <Path
          d="M12,2C8.13,2 5,5.13 5,9c0,5.25 7,13 7,13s7,-7.75 7,-13c0,-3.87 -3.13,-7 -7,-7z"
          fill={pinColor}
        />
        <Circle cx={12} cy={9} r={2.5} fill="#ffffff" />
      </Svg>
    </View>
  );
}

const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8ecef', overflow: 'hidden' },
  streetsH: {
    ...fill,
    backgroundImage: 'repeating-linear-gradient(0deg, transparent 0 46px, #ffffff 46px 52px)',
  } as ViewStyle,
  streetsV: {
    ...fill,
    backgroundImage: 'repeating-linear-gradient(90deg, transparent 0 70px, #ffffff 70px 76px)',
  } as ViewStyle,
  pin: { position: 'absolute', width: PIN, height: PIN },
});
