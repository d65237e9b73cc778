import { ImmutableValue, Status } from '../../../core/state';
import type { DevicePosition } from '../../../core/platform/location';
import type { ErrorInfo } from '../../../data/remote/error_info';
import type { Agency } from '../../../data/remote/models/agency';

/** The agencies map: the institution's agencies, the device's last known position, and a failed look-up's error. */
export class AgencyLocationState extends ImmutableValue {
  constructor(
    readonly status: Status = Status.initial,
    readonly position: DevicePosition | null = null,
    readonly agencies: readonly Agency[] = [],
    readonly error: ErrorInfo | null = null,
  ) {
    super();
    Object.freeze(this);
  }
}
