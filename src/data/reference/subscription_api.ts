import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { getRequest, postForm, type ApiReply, type FormFields } from '../remote/request_helpers';

/** The bank's reference data and the account-holder look-ups of self-registration; one client per request. */
export class SubscriptionApi {
  /** GET "subscribe/bases/affiliate-countries" (countries with institutions) or "subscribe/bases/countries". */
  listCountries(affiliate: boolean): Promise<ApiReply> {
    const path = affiliate ? 'subscribe/bases/affiliate-countries' : 'subscribe/bases/countries';
    return getRequest(createApiClient(), path);
  }

  /** GET "subscribe/bases/sfds/" + the bank's country code. */
  listInstitutions(countryCode: string): Promise<ApiReply> {
    return getRequest(createApiClient(), joinPath('subscribe/bases/sfds/', countryCode));
  }

  /** GET "subscribe/bases/sfd/agences/" + institution, or "allo/agencies/location/" + institution. */
  listAgencies(institution: string, allo: boolean): Promise<ApiReply> {
    const stem = allo ? 'allo/agencies/location/' : 'subscribe/bases/sfd/agences/';
    return getRequest(createApiClient(), joinPath(stem, institution));
  }

  listAccountTypes(): Promise<ApiReply> {
    return getRequest(createApiClient(), 'subscribe/bases/account-types');
  }

  listIdTypes(): Promise<ApiReply> {
    return getRequest(createApiClient(), 'subscribe/bases/id-types');
  }

  /** POST "subscribe/verification-account/" + country + "/" + agency with "account" and "account-type". */
  verifyAccount(country: string, agency: string, fields: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), joinPath('subscribe/verification-account/', country, agency), fields);
  }

  /** POST "member/accounts-infos/" + agency with "member". */
  getAccountsInfo(agency: string, fields: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), joinPath('member/accounts-infos/', agency), fields);
  }
}
