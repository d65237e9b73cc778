/*
 * Connects three parts that become ready at different times: the controller's state, the Leaflet
 * map and the card strip. A load event starts the controller, whose state then feeds both the pins
 * and the cards. The map reports itself through onReady, which settles a promise; the camera move
 * and the card taps are chained on that promise, so they work whether the map or the data comes
 * first. Agencies without a usable point keep their card but get no pin and no camera move.
 */
import Box from '@mui/material/Box';
import type { Map as LeafletMap } from 'leaflet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import type { Agency } from '../../../data/remote/models/agency';
import { useRouter, type ScreenProps } from '../../../navigation';
import { ScreenHeaderBar, showErrorDialog, statusChanged, useLoadingDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import { AgencyCardStrip, BAND_HEIGHT } from './agency_card_strip';
import { showAgencyDetails } from './agency_details_sheet';
import { AgenciesLoadRequestedEvent } from './agency_location_events';
import { AgencyLocationController } from './agency_location_controller';
import { AgencyMap } from './agency_map';
import { agencyPoint } from './agency_point';
import { serverAgencies } from './agency_source';
import { cameraAfterLoad } from './map_camera';

/** A promise of the map's controller, settled once the map exists. */
function useMapHandle() {
  // The state initialiser runs once per mount, so every render shares one promise. The Promise
  // constructor calls its function at once, which is why resolve is already assigned when the
  // object is returned.
  const [handle] = useState(() => {
    let resolve!: (map: LeafletMap) => void;
    const promise = new Promise<LeafletMap>((settle) => (resolve = settle));
    return { promise, resolve };
  });
  // Must keep its identity between renders: AgencyMap lists onReady among its effect's
  // dependencies and would otherwise set up its observer again on each render. Resolving a second
  // time has no effect.
  const ready = useCallback((map: LeafletMap) => handle.resolve(map), [handle]);
  return { map: handle.promise, ready };
}

/**
 * The agencies of an institution on a map, with their cards along the bottom. Once they are loaded the camera
 * moves once: to the device when its position is known, else so that every agency shows. A card moves the map
 * to its agency at the zoom the member chose; "Détails" gives its address and contacts.
 */
export function AgencyLocationScreen({ institution }: ScreenProps<'AgencyLocationRoute'>) {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  const ports = serviceLocator.locate(Platform).ports;
  const holder = useStateHolder(
    () => new AgencyLocationController(ports.location, serverAgencies, institution.code),
    [institution.code],
  );
  const state = useStateBuilder(holder);
  const { map, ready } = useMapHandle();
  const moved = useRef(false);

  // On failure the loading dialog is closed before the error dialog is shown, so the two are not
  // stacked.
  useStateListener(
    holder,
    (next) => {
      if (next.status === Status.loading) loading.show();
      if (next.status === Status.success) loading.close();
      if (next.status === Status.failure && next.error !== null) {
        loading.close();
        void showErrorDialog(router, next.error);
      }
    },
    statusChanged,
  );
  useEffect(() => holder.add(new AgenciesLoadRequestedEvent()), [holder]);

  // A failed load counts as well, since a known device position is enough for a move without any
  // agencies.
  const loaded = state.status === Status.success || state.status === Status.failure;
  useEffect(() => {
    // The flag is a ref because changing it must not render again. It is set before the move is
    // worked out, so a load that gives no move also uses up the single chance, and a later reload
    // leaves the member's view alone.
    if (!loaded || moved.current) return;
    moved.current = true;
    const move = cameraAfterLoad(holder.state.position, holder.state.agencies);
    if (move === null) return;
    void map.then((view) => {
      if (move.kind === 'centre') view.setView([move.target.lat, move.target.lng], move.zoom);
      else
        view.fitBounds(
          move.points.map((point) => [point.lat, point.lng]),
          { padding: [32, 32] },
        );
    });
  }, [loaded, holder, map]);

  const show = (agency: Agency) => {
    const point = agencyPoint(agency);
    if (point === null) return;
    // Passing the current zoom back keeps the member's own level, where the first move to a single
    // point applies DEFAULT_ZOOM.
    void map.then((view) => view.setView([point.lat, point.lng], view.getZoom(), { animate: true }));
  };
  const openAddress = (address: string) => void ports.urlLauncher.open(address);
  // With no agencies the map fills the whole height; otherwise it ends above the band of cards, so
  // they do not cover its pins.
  const hasAgencies = state.agencies.length > 0;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Agences', 'Agencies')} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          data-testid="agency_map"
          sx={{ position: 'absolute', inset: 0, bottom: hasAgencies ? BAND_HEIGHT : 0 }}
        >
          <AgencyMap agencies={state.agencies} onReady={ready} />
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, pb: 'env(safe-area-inset-bottom)' }}>
          <AgencyCardStrip
            agencies={state.agencies}
            onShow={show}
            onDetails={(agency) => void showAgencyDetails(router, agency, openAddress)}
          />
        </Box>
      </Box>
    </Box>
  );
}
