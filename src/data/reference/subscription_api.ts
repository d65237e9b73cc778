import type { ApiReply, FormFields } from '../remote/request_helpers';
import { sendCall } from '../remote/send_call';
import { referenceCalls } from './reference_calls';

/** The bank's reference data and the account-holder look-ups of self-registration, sent as declared. */
export class SubscriptionApi {
  /** The countries that have institutions when `affiliate`, else every country. */
  listCountries(affiliate: boolean): Promise<ApiReply> {
    return sendCall(affiliate ? referenceCalls.listAffiliateCountries : referenceCalls.listCountries, {});
  }

  /** By the bank's country code, not the ISO code. */
  listInstitutions(country: string): Promise<ApiReply> {
    return sendCall(referenceCalls.listInstitutions, { country });
  }

  /** With `allo`, as the customer-service map asks for them. */
  listAgencies(institution: string, allo: boolean): Promise<ApiReply> {
    return sendCall(allo ? referenceCalls.listAgencyLocations : referenceCalls.listAgencies, { institution });
  }

  listAccountTypes(): Promise<ApiReply> {
    return sendCall(referenceCalls.listAccountTypes, {});
  }

  listIdTypes(): Promise<ApiReply> {
    return sendCall(referenceCalls.listIdTypes, {});
  }

  verifyAccount(country: string, agency: string, fields: FormFields): Promise<ApiReply> {
    return sendCall(referenceCalls.verifyAccount, { country, agency }, fields);
  }

  getAccountsInfo(agency: string, fields: FormFields): Promise<ApiReply> {
    return sendCall(referenceCalls.listMemberAccounts, { agency }, fields);
  }
}
