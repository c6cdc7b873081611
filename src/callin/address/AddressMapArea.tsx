import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { MapMarker, MapView } from '../form';
import type { GeocodeResult } from '../records';

/** How much of the city around the address the map shows, in degrees. */
export const MAP_SPAN = 0.006;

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
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} focusable={false} testID="call-in-map-area">
      {mapAllowed && latlng ? (
        <MapView
          style={StyleSheet.absoluteFill}
          region={{
            latitude: latlng.lat,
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
