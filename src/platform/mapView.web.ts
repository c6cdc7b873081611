/*
 * Draws the courier map in a page element and passes it the screen's commands. Until the drawing
 * module has loaded, commands queue in a ref; after that they go straight to the map. Restaurant
 * changes and route requests bypass the queue: an effect pushes the first to the map, a callback
 * hands the second to the screen.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { MapViewCommands, MapViewProps, RNTMap as RNTMapModule } from './mapView';
import type { CourierMap } from './courierMap.web';

type MapCall = (map: CourierMap) => void;

/**
 * The courier map of the browser build: a Leaflet map behind the shell map's
 * view commands. Leaflet loads with the first map shown (it needs a window, and
 * most screens never show a map); commands given before it is drawn wait, in order.
 */
export const RNTMap = forwardRef<MapViewCommands, MapViewProps>(function CourierMapView(props, ref) {
  const element = useRef<HTMLDivElement | null>(null);
  const map = useRef<CourierMap | null>(null);
  const waiting = useRef<MapCall[]>([]);
  const latest = useRef(props);
  // The mount effect runs once, so it and the map's callback read props through this ref; a
  // closed-over onDirectionsCallNeeded would stay the first render's.
  latest.current = props;

  const call = (run: MapCall): void => {
    if (map.current) run(map.current);
    else waiting.current.push(run);
  };

  useEffect(() => {
    // Set on unmount: an import that settles later must not draw into an element that has left the
    // page.
    let gone = false;
    let drawn: CourierMap | null = null;
    void import('./courierMap.web').then(({ CourierMap: Drawing }) => {
      if (gone || !element.current) return;
      const { tileUrl, colors, restaurantCoordinates, fitPadding } = latest.current;
      drawn = new Drawing(element.current, {
        tileUrl,
        colors,
        fitPadding,
        onNeedRoute: (orderNumber) => latest.current.onDirectionsCallNeeded({ orderNumber }),
      });
      drawn.setRestaurant(restaurantCoordinates);
      map.current = drawn;
      const calls = waiting.current;
      waiting.current = [];
      for (const run of calls) run(drawn);
    });
    return () => {
      gone = true;
      drawn?.destroy();
      map.current = null;
      waiting.current = [];
    };
  }, []);

  // Split into numbers so that the effect compares values: a new restaurantCoordinates object for
  // the same place does not call the map again.
  const { latitude, longitude } = props.restaurantCoordinates ?? {};
  useEffect(() => {
    map.current?.setRestaurant(
      latitude === undefined || longitude === undefined ? null : { latitude, longitude },
    );
  }, [latitude, longitude]);

  // The commands reach the map through refs, so a handle built once stays valid across renders.
  useImperativeHandle(
    ref,
    () => ({
      setInitialData: (args) => call((m) => m.initialData(args)),
      setDirectionsCallResult: ({ googleDirections }) => call((m) => m.directions(googleDirections)),
      setLocationUpdate: ({ data }) => call((m) => m.location(data)),
      setOrderUnassigned: () => call((m) => m.unassigned()),
      setOrderAssigned: ({ data }) => call((m) => m.assigned(data)),
    }),
    [],
  );

  return createElement('div', {
    ref: element,
    'data-testid': props.testID,
    style: { position: 'absolute', inset: 0, background: props.colors.background },
  });
}) satisfies typeof RNTMapModule;
