import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { CourierMap } from './courierMap.web';
import type { MapViewCommands, MapViewProps, RNTMap as RNTMapModule } from './mapView';

/** The courier map of the browser build: a Leaflet map behind the shell map's view commands. */
export const RNTMap = forwardRef<MapViewCommands, MapViewProps>(function CourierMapView(props, ref) {
  const element = useRef<HTMLDivElement | null>(null);
  const map = useRef<CourierMap | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!element.current) return undefined;
    const { tileUrl, colors } = latest.current;
    const drawn = new CourierMap(element.current, {
      tileUrl,
      colors,
      onNeedRoute: (orderNumber) => latest.current.onDirectionsCallNeeded({ orderNumber }),
    });
    map.current = drawn;
    return () => {
      drawn.destroy();
      map.current = null;
    };
  }, []);

  const { latitude, longitude } = props.restaurantCoordinates ?? {};
  useEffect(() => {
    map.current?.setRestaurant(
      latitude === undefined || longitude === undefined ? null : { latitude, longitude },
    );
  }, [latitude, longitude]);

  useImperativeHandle(
    ref,
    () => ({
      setInitialData: (args) => map.current?.initialData(args),
      setDirectionsCallResult: ({ googleDirections }) => map.current?.directions(googleDirections),
      setLocationUpdate: ({ data }) => map.current?.location(data),
      setOrderUnassigned: () => map.current?.unassigned(),
      setOrderAssigned: ({ data }) => map.current?.assigned(data),
    }),
    [],
  );

  return createElement('div', {
    ref: element,
    'data-testid': props.testID,
    style: { position: 'absolute', inset: 0, background: props.colors.background },
  });
}) satisfies typeof RNTMapModule;
