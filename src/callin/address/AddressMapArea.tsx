import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { BTI_HEIGHT, MapMarker, MapView } from '../form';
import type { GeocodeResult } from '../records';

/** How much of the city around the address the map shows, in degrees. */
export const MAP_SPAN = 0.006;

// The address field floats over the top of the map: its margin and its box.
const COVERED_TOP = dimens.defaultPadding + BTI_HEIGHT;
// A pin stands above its point by about this much.
const PIN_ROOM = 40;

/**
 * How far north of the address the map is centred, in degrees, so that the
 * pin stands in the middle of what the field leaves in view rather than under
 * the field (on a short window the map is little taller than the field). The
 * point itself never leaves the map.
 */
export function pinClearOfField(mapHeight: number): number {
  if (mapHeight <= 0) return 0;
  return Math.min((COVERED_TOP + PIN_ROOM) / (2 * mapHeight), 0.45) * MAP_SPAN;
}

export interface AddressMapAreaProps {
  geocode: GeocodeResult | null;
  /** Whether the map may show at all: the remote switch and, on Android, the map services. */
  mapAllowed: boolean;
  pinColor: string;
}

/**
 * The spot of the picked address on a still map with one pin. Without the map
 * the area stays empty and the rest of the screen works as before.
 */
export function AddressMapArea({ geocode, mapAllowed, pinColor }: AddressMapAreaProps) {
  const latlng = geocode?.latlng;
  const [height, setHeight] = useState(0);
  return (
    <Pressable
      style={styles.area}
      onPress={Keyboard.dismiss}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      focusable={false}
      testID="call-in-map-area"
    >
      {mapAllowed && latlng ? (
        <MapView
          style={StyleSheet.absoluteFill}
          region={{
            latitude: latlng.lat + pinClearOfField(height),
            longitude: latlng.lng,
            latitudeDelta: MAP_SPAN,
            longitudeDelta: MAP_SPAN,
          }}
          testID="call-in-map"
        >
          <MapMarker
            coordinate={{ latitude: latlng.lat, longitude: latlng.lng }}
            pinColor={pinColor}
            testID="call-in-map-marker"
          />
        </MapView>
      ) : (
        <View testID="call-in-map-empty" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 120 },
});
