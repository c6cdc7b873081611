import { isRecord } from '../../shared/guards';

/** A place on the map. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One job of the courier's run; "COLLECT" is the pickup of that order at its restaurant. */
export interface CourierJob {
  orderNumber: number;
  jobType: string;
  address: Coordinates;
}

export interface TrackerCourier {
  location?: Coordinates;
  jobs: CourierJob[];
}

/** The map's own settings, handed to it unread; the script reads only the update interval. */
export type TrackerMapSettings = Record<string, unknown> & { locationServerSendsSeconds?: number };

/** The tracker reply as a whole. */
export interface OrderTrackerSettings {
  mapSettings: TrackerMapSettings | null;
  courier: TrackerCourier | null;
}

export enum OrderTrackerMethod {
  NONE = 'NONE',
  SEND_INITIAL_DATA = 'SEND_INITIAL_DATA',
  DIRECTIONS_CALL_RESULT = 'DIRECTIONS_CALL_RESULT',
  LOCATION_UPDATE = 'LOCATION_UPDATE',
  SET_ORDER_UNASSIGNED = 'SET_ORDER_UNASSIGNED',
  ORDER_ASSIGNED = 'ORDER_ASSIGNED',
}

/** A one-shot command for the map view. */
export interface OrderTrackerCommand {
  method: OrderTrackerMethod;
  data?: unknown;
}

export const COLLECT_JOB = 'COLLECT';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Coordinates from outside, or nothing when either number is missing or out of range. */
export function parseCoordinates(value: unknown): Coordinates | null {
  if (!isRecord(value) || !finite(value.latitude) || !finite(value.longitude)) return null;
  if (Math.abs(value.latitude) > 90 || Math.abs(value.longitude) > 180) return null;
  return { latitude: value.latitude, longitude: value.longitude };
}

/** The jobs of a reply or an event; a job that cannot be read is left out, a list that is none is empty. */
export function parseJobs(value: unknown): CourierJob[] {
  if (!Array.isArray(value)) return [];
  const jobs: CourierJob[] = [];
  for (const job of value) {
    if (!isRecord(job)) continue;
    const orderNumber = typeof job.orderNumber === 'string' ? Number(job.orderNumber) : job.orderNumber;
    const address = parseCoordinates(job.address);
    if (!finite(orderNumber) || typeof job.jobType !== 'string' || !address) continue;
    jobs.push({ orderNumber, jobType: job.jobType, address });
  }
  return jobs;
}

/** The tracker reply; a reply that is no record has neither map settings nor a courier. */
export function parseTrackerSettings(value: unknown): OrderTrackerSettings {
  if (!isRecord(value)) return { mapSettings: null, courier: null };
  const mapSettings = isRecord(value.mapSettings) ? (value.mapSettings as TrackerMapSettings) : null;
  const courier = isRecord(value.courier)
    ? {
        ...(parseCoordinates(value.courier.location)
          ? { location: parseCoordinates(value.courier.location) as Coordinates }
          : {}),
        jobs: parseJobs(value.courier.jobs),
      }
    : null;
  return { mapSettings, courier };
}

/**
 * The payload of a jobs event: its jobs and, when it carries one, the courier's
 * position. A payload without a job list is no jobs event: taking it as an empty
 * list would close the map on a malformed message.
 */
export function parseJobsEvent(value: unknown): { jobs: CourierJob[]; location: Coordinates | null } | null {
  if (!isRecord(value) || !Array.isArray(value.jobs)) return null;
  return { jobs: parseJobs(value.jobs), location: parseCoordinates(value.location) };
}
