import { Agency } from '../remote/models/agency';
import { declareCall, pathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, type XmlDocument } from '../remote/xml';

/** Every agency of a reply, in document order; one unreadable agency rejects the reply. */
function readAgencies(document: XmlDocument): readonly Agency[] {
  return Object.freeze(descendantElements(document, 'agence').map(Agency.fromXml));
}

/** The server calls of the reference data and of the account-holder look-ups of self-registration. */
export const referenceCalls = {
  listCountries: declareCall({ method: 'GET', path: 'subscribe/bases/countries', body: 'none' }),
  listAffiliateCountries: declareCall({
    method: 'GET',
    path: 'subscribe/bases/affiliate-countries',
    body: 'none',
  }),
  listInstitutions: declareCall({
    method: 'GET',
    path: 'subscribe/bases/sfds/',
    values: [pathValue('country')],
    body: 'none',
  }),
  listAgencies: declareCall({
    method: 'GET',
    path: 'subscribe/bases/sfd/agences/',
    values: [pathValue('institution')],
    body: 'none',
  }),
  listAgencyLocations: declareCall({
    method: 'GET',
    path: 'allo/agencies/location/',
    values: [pathValue('institution')],
    body: 'none',
    reads: readAgencies,
  }),
  listAccountTypes: declareCall({ method: 'GET', path: 'subscribe/bases/account-types', body: 'none' }),
  listIdTypes: declareCall({ method: 'GET', path: 'subscribe/bases/id-types', body: 'none' }),
  verifyAccount: declareCall({
    method: 'POST',
    path: 'subscribe/verification-account/',
    values: [pathValue('country'), pathValue('agency')],
    body: 'form',
    fields: ['account', 'account-type'],
  }),
  listMemberAccounts: declareCall({
    method: 'POST',
    path: 'member/accounts-infos/',
    values: [pathValue('agency')],
    body: 'form',
    fields: ['member'],
  }),
} as const satisfies Record<string, ServerCall>;
