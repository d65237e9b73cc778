import type { DevicePosition } from '../../../core/platform/location';
import type { Agency } from '../../../data/remote/models/agency';
import { agencyPoint, type MapPoint } from './agency_point';

/** Where the map opens before anything is known. */
export const FIXED_POINT: MapPoint = { lat: 37.42796133580664, lng: -122.085749655962 };
export const DEFAULT_ZOOM = 14.4746;

/** The one camera move once the agencies are loaded. */
export type CameraMove =
  | { readonly kind: 'centre'; readonly target: MapPoint; readonly zoom: number }
  | { readonly kind: 'fit'; readonly points: readonly MapPoint[] };

/**
 * The device's position when it is known, else the agencies that have a place (one alone is centred on), else
 * nothing: the map stays on the fixed point.
 */
export function cameraAfterLoad(
  position: DevicePosition | null,
  agencies: readonly Agency[],
): CameraMove | null {
  if (position !== null) {
    return {
      kind: 'centre',
      target: { lat: position.latitude, lng: position.longitude },
      zoom: DEFAULT_ZOOM,
    };
  }
  const points = agencies.map(agencyPoint).filter((point): point is MapPoint => point !== null);
  if (points.length === 0) return null;
  if (points.length === 1) return { kind: 'centre', target: points[0]!, zoom: DEFAULT_ZOOM };
  return { kind: 'fit', points };
}
