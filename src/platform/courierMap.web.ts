/*
 * Draws one order's courier, restaurant, customer and route on a Leaflet map and updates them as
 * data arrives. The initial data sets the order number and update interval on which later messages
 * depend. When it, or a first position, puts a courier on the map, the owner is asked for a route
 * through a callback, and the reply comes back in as directions. Outside data passes through the
 * marker helpers, which turn unreadable points into null. The glide and its cancellation share one
 * frame handle, so a single glide runs at a time.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapFitPadding, MapPoint, MapViewColors } from './mapView';
import { finite, iconOf, isPlainRecord, pointOf, routeOf, type Kind } from './courierMapMarkers.web';

// The browser's stand-in for the shell's courier map, drawn with Leaflet:
// restaurant, courier and customer markers, the route of the last directions
// reply, and the courier gliding to each new position over the update interval.

export interface CourierMapOptions {
  tileUrl: string | null;
  colors: MapViewColors;
  fitPadding?: MapFitPadding;
  onNeedRoute(orderNumber: number): void;
}

/**
 * Padding in pixels for each side that the options leave out.
 */
const EDGE = 70;

export class CourierMap {
  private readonly map: L.Map;
  private readonly markers: Partial<Record<Kind, L.Marker>> = {};
  private route: L.Polyline | null = null;
  private stops: L.CircleMarker[] = [];
  private orderNumber: number | null = null;
  private intervalSeconds = 60;
  private lastUpdate: number | null = null;
  private frame: number | null = null;
  private readonly resize: ResizeObserver | null;

  constructor(
    private readonly element: HTMLElement,
    private readonly options: CourierMapOptions,
  ) {
    this.map = L.map(element, { zoomControl: true, attributionControl: false }).setView([0, 0], 2);
    if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: 19, tileSize: 256 }).addTo(this.map);
    // The panel slides in and changes size: the map must learn its new box.
    this.resize =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.map.invalidateSize());
    this.resize?.observe(element);
  }

  setRestaurant(point: MapPoint | null): void {
    this.place('restaurant', pointOf(point));
  }

  initialData(args: {
    courier: unknown;
    restaurantLatLng: unknown;
    orderNumber: number;
    mapSettings: unknown;
  }) {
    // Must be set before the jobs are placed below, since the customer's placing ignores jobs
    // while there is no order number.
    this.orderNumber = args.orderNumber;
    const seconds = isPlainRecord(args.mapSettings) ? args.mapSettings.locationServerSendsSeconds : undefined;
    if (finite(seconds) && seconds > 0) this.intervalSeconds = seconds;
    else if (isPlainRecord(args.mapSettings) && finite(args.mapSettings.serverSendsSeconds))
      this.intervalSeconds = args.mapSettings.serverSendsSeconds;
    // Forgets the previous timing, so the next position glides over the whole interval.
    this.lastUpdate = null;
    this.place('restaurant', pointOf(args.restaurantLatLng));
    const courier = isPlainRecord(args.courier) ? args.courier : null;
    this.place('courier', pointOf(courier?.location));
    this.placeCustomer(courier?.jobs);
    this.fit();
    if (this.markers.courier) this.options.onNeedRoute(args.orderNumber);
  }

  directions(reply: unknown): void {
    const points = routeOf(reply);
    this.route?.remove();
    // A line needs two points; a shorter or unreadable reply leaves the map without a route, the
    // old one being already removed.
    this.route =
      points.length < 2
        ? null
        : L.polyline(points, {
            color: this.options.colors.route,
            weight: 6,
            opacity: 0.85,
            className: 'resto-map-route',
          }).addTo(this.map);
    this.element.setAttribute('data-route-points', String(points.length));
    this.fit();
  }

  location(data: unknown): void {
    const target = pointOf(data);
    if (!target) return;
    const now = Date.now();
    const gap = this.lastUpdate === null ? null : (now - this.lastUpdate) / 1000;
    this.lastUpdate = now;
    // The glide lasts as long as the gap since the last position, so the marker arrives about when
    // the next one is due. With an interval of 60, a gap of 20 glides for 20 seconds, while a gap
    // of 130 reaches the limit of 120 and falls back to 60, as does the first position.
    const seconds = gap === null || gap < 0 || gap >= 2 * this.intervalSeconds ? this.intervalSeconds : gap;
    const marker = this.markers.courier;
    if (!marker) {
      this.place('courier', target);
      if (this.orderNumber !== null) this.options.onNeedRoute(this.orderNumber);
      return;
    }
    // Starts from where the marker is drawn now, so a position arriving in the middle of a glide
    // causes no jump.
    this.glide(marker, marker.getLatLng(), target, seconds * 1000);
    // The marker has not moved yet, so the target is passed along to be included in the new view.
    if (!this.map.getBounds().contains(target)) this.fit([target]);
  }

  assigned(data: unknown): void {
    const record = isPlainRecord(data) ? data : null;
    const location = pointOf(record?.location);
    if (location) this.place('courier', location);
    this.placeCustomer(record?.jobs);
  }

  /**
   * Clears what belongs to the courier; the restaurant and customer markers and the order number
   * stay for the next assignment.
   */
  unassigned(): void {
    this.stopGlide();
    for (const stop of this.stops) stop.remove();
    this.stops = [];
    this.place('courier', null);
    this.route?.remove();
    this.route = null;
    this.element.setAttribute('data-route-points', '0');
  }

  destroy(): void {
    this.stopGlide();
    this.resize?.disconnect();
    this.map.remove();
  }

  private placeCustomer(jobs: unknown): void {
    if (!Array.isArray(jobs) || this.orderNumber === null) return;
    this.placeStops(jobs);
    // The customer stands at this order's job that is not the pickup. The order number is
    // converted first, so a numeric string matches too.
    const drop = jobs.find(
      (job) =>
        isPlainRecord(job) && Number(job.orderNumber) === this.orderNumber && job.jobType !== 'COLLECT',
    ) as Record<string, unknown> | undefined;
    const point = pointOf(drop?.address);
    if (point) this.place('customer', point);
  }

  /** The courier's other jobs before this order's pickup, as small dots. */
  private placeStops(jobs: unknown[]): void {
    for (const stop of this.stops) stop.remove();
    const pickup = jobs.findIndex(
      (job) =>
        isPlainRecord(job) && Number(job.orderNumber) === this.orderNumber && job.jobType === 'COLLECT',
    );
    // A pickup at index 2 gives dots for jobs 0 and 1. When none is found, the index of -1 is
    // raised to 0 and no dots are drawn.
    this.stops = jobs
      .slice(0, Math.max(0, pickup))
      .map((job) => pointOf(isPlainRecord(job) ? job.address : null))
      .filter((p): p is L.LatLng => p !== null)
      .map((p) =>
        L.circleMarker(p, {
          radius: 11,
          color: 'white',
          weight: 3,
          fillColor: this.options.colors.route,
          fillOpacity: 1,
          className: 'resto-map-stop',
        }).addTo(this.map),
      );
  }

  /**
   * Keeps at most one marker of each kind: a point moves or creates it, null removes it. Deleting
   * the key matters, because the fit reads every marker left in the record.
   */
  private place(kind: Kind, point: L.LatLng | null): void {
    const marker = this.markers[kind];
    if (!point) {
      marker?.remove();
      delete this.markers[kind];
      return;
    }
    if (marker) marker.setLatLng(point);
    else
      this.markers[kind] = L.marker(point, {
        icon: iconOf(kind, this.options.colors[kind]),
        keyboard: false,
        zIndexOffset: kind === 'courier' ? 1000 : 0,
      }).addTo(this.map);
  }

  private glide(marker: L.Marker, from: L.LatLng, to: L.LatLng, durationMs: number): void {
    this.stopGlide();
    const start = performance.now();
    const step = (time: number): void => {
      // The share of the way covered, capped at 1 so that the marker ends exactly on the target.
      // Two positions in the same millisecond give a duration of 0, which jumps to the end instead
      // of dividing by zero.
      const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
      marker.setLatLng([from.lat + (to.lat - from.lat) * t, from.lng + (to.lng - from.lng) * t]);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopGlide(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private fit(extra: L.LatLng[] = []): void {
    const points = [
      ...Object.values(this.markers).map((m) => m.getLatLng()),
      ...((this.route?.getLatLngs() as L.LatLng[] | undefined) ?? []),
      ...extra,
    ];
    if (points.length === 0) return;
    const { top = EDGE, right = EDGE, bottom = EDGE, left = EDGE } = this.options.fitPadding ?? {};
    // A lone point is fitted too, so that it keeps clear of the covered edges like the others.
    this.map.fitBounds(L.latLngBounds(points.length === 1 ? [points[0]!, points[0]!] : points), {
      paddingTopLeft: [left, top],
      paddingBottomRight: [right, bottom],
      maxZoom: points.length === 1 ? 15 : 16,
    });
  }
}
