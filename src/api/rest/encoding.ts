export type QueryValue = string | number | boolean;

/** RFC 3986: only letters, digits and "-", ".", "_", "~" stay; every other UTF-8 byte becomes %XX. */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A path segment (an order, item or option id) is encoded like a query value. */
export const segment = (value: string | number): string => encodeValue(value);

/** "name=value" pairs in the given order, each value encoded as a whole. */
export function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
}

export interface DirectionPoint {
  latitude: number;
  longitude: number;
}

export enum DirectionTypes {
  Address = 'address',
}

export interface DirectionsParams {
  destination: DirectionPoint;
  origin: DirectionPoint;
  types: string;
  waypoints: readonly DirectionPoint[];
}

const point = (p: DirectionPoint): string => `${p.latitude} ${p.longitude}`;

/** The directions query: always all four pairs, waypoints joined by "|". */
export function paramsToGetString({ destination, origin, types, waypoints }: DirectionsParams): string {
  return query([
    ['destination', point(destination)],
    ['origin', point(origin)],
    ['types', types],
    ['waypoints', waypoints.map(point).join('|')],
  ]);
}
