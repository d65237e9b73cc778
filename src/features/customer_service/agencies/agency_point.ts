import type { Agency } from '../../../data/remote/models/agency';

/** A point on the map, in degrees. */
export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

function degrees(text: string, limit: number): number | null {
  if (!decimal.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** Where an agency is: none when its latitude or longitude is not a decimal number within ±90 or ±180. */
export function agencyPoint(agency: Pick<Agency, 'latitude' | 'longitude'>): MapPoint | null {
  const lat = degrees(agency.latitude, 90);
  const lng = degrees(agency.longitude, 180);
  return lat === null || lng === null ? null : { lat, lng };
}
