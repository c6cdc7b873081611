import L from 'leaflet';
import { mdiHome, mdiMopedOutline, mdiStorefront } from '@mdi/js';

// What the courier map reads from outside data and how its markers look.

export type Kind = 'restaurant' | 'courier' | 'customer';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A point of outside data ({latitude, longitude} or {lat, lng}), or nothing. */
export function pointOf(value: unknown): L.LatLng | null {
  if (!isPlainRecord(value)) return null;
  const lat = value.latitude ?? value.lat;
  const lng = value.longitude ?? value.lng;
  if (!finite(lat) || !finite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return L.latLng(lat, lng);
}

/** The first route of a directions reply as a list of points; nothing that cannot be read. */
export function routeOf(reply: unknown): L.LatLng[] {
  if (!isPlainRecord(reply) || !Array.isArray(reply.routes) || !isPlainRecord(reply.routes[0])) return [];
  const points = reply.routes[0].points;
  if (!Array.isArray(points)) return [];
  return points.map(pointOf).filter((p): p is L.LatLng => p !== null);
}

const ICONS: Record<Kind, { path: string; size: number }> = {
  restaurant: { path: mdiStorefront, size: 44 },
  courier: { path: mdiMopedOutline, size: 52 },
  customer: { path: mdiHome, size: 44 },
};

export function iconOf(kind: Kind, color: string): L.DivIcon {
  const { path, size } = ICONS[kind];
  const glyph = Math.round(size * 0.55);
  return L.divIcon({
    className: 'resto-map-marker',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    html:
      `<div data-testid="map-marker-${kind}" style="width:${size}px;height:${size}px;border-radius:50%;` +
      `background:${color};border:3px solid white;box-sizing:border-box;display:flex;align-items:center;` +
      `justify-content:center;box-shadow:0 2px 6px rgba(0,0,0,0.35)">` +
      `<svg width="${glyph}" height="${glyph}" viewBox="0 0 24 24"><path fill="white" d="${path}"/></svg></div>`,
  });
}
