import { ErrorInfo } from '../../../data/remote/error_info';
import { callServer } from '../../../data/remote/call_server';
import type { Agency } from '../../../data/remote/models/agency';
import { FailureResult, type Result } from '../../../data/remote/result';
import { referenceCalls } from '../../../data/reference/reference_calls';

/** Where the map takes an institution's agencies from. */
export interface AgencySource {
  listAgencies(institutionCode: string): Promise<Result<readonly Agency[]>>;
}

/** The agencies of an institution as the customer service lists them; asks nothing without an institution. */
export const serverAgencies: AgencySource = {
  listAgencies(institutionCode) {
    if (institutionCode === '') return Promise.resolve(new FailureResult(ErrorInfo.unknown));
    return callServer(referenceCalls.listAgencyLocations, { institution: institutionCode });
  },
};
