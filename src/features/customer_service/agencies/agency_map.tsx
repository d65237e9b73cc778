import 'leaflet/dist/leaflet.css';
import L, { type Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { buildSettings } from '../../../core/config/build_settings';
import type { Agency } from '../../../data/remote/models/agency';
import { agencyPoint } from './agency_point';
import { DEFAULT_ZOOM, FIXED_POINT } from './map_camera';

const PIN_BLUE = '#1565C0';

// The standard pin, drawn here rather than fetched: its tip, the bottom centre, is on the agency.
const pin = L.divIcon({
  className: 'agency-pin',
  html:
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">` +
    `<path d="M15 0C6.7 0 0 6.7 0 15c0 10.5 15 25 15 25s15-14.5 15-25C30 6.7 23.3 0 15 0z" fill="${PIN_BLUE}"/>` +
    `<circle cx="15" cy="15" r="6" fill="#FFFFFF"/></svg>`,
  iconSize: [30, 40],
  iconAnchor: [15, 40],
});

export interface AgencyMapProps {
  readonly agencies: readonly Agency[];
  /** Called once the map exists, with its controller. */
  readonly onReady: (map: LeafletMap) => void;
  /** The tiles' URL template; empty draws the markers on a blank map. */
  readonly tileUrl?: string;
  readonly attribution?: string;
}

/**
 * The map of the agencies, opened on the fixed point: one pin per agency that has a place. The tiles come from
 * the build's tile server; without one the map is blank and the pins still show where the agencies are.
 */
export function AgencyMap({
  agencies,
  onReady,
  tileUrl = buildSettings.mapTileUrl,
  attribution = buildSettings.mapTileAttribution,
}: AgencyMapProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);

  useEffect(() => {
    if (map === null) return;
    map.attributionControl?.setPrefix(false);
    onReady(map);
    // The page slides in: the map measures itself again whenever its box changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, onReady]);

  return (
    <MapContainer
      ref={setMap}
      center={[FIXED_POINT.lat, FIXED_POINT.lng]}
      zoom={DEFAULT_ZOOM}
      zoomSnap={0}
      style={{ height: '100%', width: '100%', background: '#E8EEF3' }}
    >
      {tileUrl !== '' && <TileLayer url={tileUrl} attribution={attribution} />}
      {agencies.map((agency) => {
        const point = agencyPoint(agency);
        if (point === null) return null;
        return (
          <Marker
            key={agency.code}
            position={[point.lat, point.lng]}
            icon={pin}
            title={agency.name}
            alt={agency.name}
            interactive={false}
            keyboard={false}
          />
        );
      })}
    </MapContainer>
  );
}
