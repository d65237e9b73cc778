import type { DevicePosition } from '../../../core/platform/location';

/** Follows the device's position and loads the agencies; added once when the map opens. */
export class AgenciesLoadRequestedEvent {}

/** The device is somewhere new. */
export class AgencyLocationChangedEvent {
  constructor(readonly position: DevicePosition) {}
}

export type AgencyLocationEvent = AgenciesLoadRequestedEvent | AgencyLocationChangedEvent;
