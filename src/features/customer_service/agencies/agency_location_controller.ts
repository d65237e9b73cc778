import type { LocationPort, StopWatching } from '../../../core/platform/location';
import { StateHolder, Status } from '../../../core/state';
import { FailureResult } from '../../../data/remote/result';
import {
  AgenciesLoadRequestedEvent,
  AgencyLocationChangedEvent,
  type AgencyLocationEvent,
} from './agency_location_events';
import { AgencyLocationState } from './agency_location_state';
import type { AgencySource } from './agency_source';

/**
 * The agencies of one institution and the device's position. The position is asked for first (the system's
 * prompts show under the loading dialog); a refusal, a switched-off service or no fix is no error, the agencies
 * load all the same. The watch of the position stops when the screen closes.
 */
export class AgencyLocationController extends StateHolder<AgencyLocationEvent, AgencyLocationState> {
  private stopWatching: StopWatching | null = null;

  constructor(
    private readonly location: LocationPort,
    private readonly agencies: AgencySource,
    readonly institutionCode: string,
  ) {
    super(new AgencyLocationState());
    this.on(AgenciesLoadRequestedEvent, () => this.load());
    this.on(AgencyLocationChangedEvent, (event) =>
      this.emit(this.state.copyWith({ position: event.position })),
    );
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loading }));
    await this.followPosition();
    const result = await this.agencies.listAgencies(this.institutionCode);
    if (result instanceof FailureResult) {
      this.emit(this.state.copyWith({ status: Status.failure, error: result.errorInfo }));
    } else {
      this.emit(this.state.copyWith({ status: Status.success, agencies: result.value, error: null }));
    }
  }

  private async followPosition(): Promise<void> {
    try {
      if (!(await this.location.isServiceEnabled()) && !(await this.location.requestService())) return;
      if ((await this.location.checkPermission()) === 'denied') {
        const answer = await this.location.requestPermission();
        if (answer !== 'granted' && answer !== 'limited') return;
      }
      const position = await this.location.currentPosition();
      this.add(new AgencyLocationChangedEvent(position));
    } catch {
      // No position to be had: the map opens without it.
      return;
    }
    if (this.isClosed || this.stopWatching !== null) return;
    this.stopWatching = this.location.watchPosition((position) =>
      this.add(new AgencyLocationChangedEvent(position)),
    );
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.close();
  }
}
