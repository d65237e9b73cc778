// Reference look-ups (countries, institutions, agencies, account, identity and reason types) and the two
// account-holder look-ups of self-registration: the account verification and a member's accounts.
import { failure, type BankReply, type BankRoute } from '../bank_operation';
import { accountHolderDetails } from '../fixture';
import type { AgencyFixture, CodeLabel } from '../fixture_types';
import { agencyRecord, countryRecord, institutionRecord, telecomOperatorRecord } from '../records';
import { mapAgenciesOf } from '../news_fixture';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import {
  affiliateCountries,
  allAccountTypes,
  allAgencies,
  allCountries,
  allInstitutions,
  idDocumentTypes,
  operationReasons,
  subscriptionServices,
  type HolderAccountFixture,
  type HolderFixture,
} from '../transfer_fixture';
import { element, textElements } from '../xml_writer';

/**
 * An empty list still answers success, with an empty extra, so a look-up that finds nothing is not
 * a failure here.
 */
const success = (records: readonly string[]): BankReply => ({
  code: replyCodes.success,
  extra: records.join(''),
});

/**
 * The caller picks the outer element's name; the code and label inside keep the same two names for
 * account types and identity documents.
 */
function codeLabel(name: string, { code, label }: CodeLabel): string {
  return element(
    name,
    textElements([
      ['code', code],
      ['libelle', label],
    ]),
  );
}

export const listCountries: BankRoute = {
  pattern: 'subscribe/bases/countries',
  handle: () => success(allCountries.map(countryRecord)),
};

export const listAffiliateCountries: BankRoute = {
  pattern: 'subscribe/bases/affiliate-countries',
  handle: () => success(affiliateCountries.map(countryRecord)),
};

/** The institutions of a country, by the bank's country code ("SEN"), not the ISO code. */
export const listInstitutions: BankRoute = {
  pattern: 'subscribe/bases/sfds/:country',
  // The match is exact, so an unknown country code yields an empty success.
  handle: ({ params }) =>
    success(
      allInstitutions
        .filter((institution) => institution.country.code === params.country)
        .map(institutionRecord),
    ),
};

/**
 * An institution that is undefined or unknown matches no agency and gives an empty list. The arrow
 * around agencyRecord hands it the agency alone; map would otherwise pass the index and the array
 * too.
 */
const agenciesOf = (institution: string | undefined): string[] =>
  allAgencies
    .filter((agency) => agency.institution.code === institution)
    .map((agency) => agencyRecord(agency));

export const listAgencies: BankRoute = {
  pattern: 'subscribe/bases/sfd/agences/:institution',
  handle: ({ params }) => success(agenciesOf(params.institution)),
};

/** The same agencies, as the customer-service map asks for them. */
export const listAgencyLocations: BankRoute = {
  pattern: 'allo/agencies/location/:institution',
  // The choice of agencies is left to mapAgenciesOf, which gets the whole list and an empty text
  // when the path has no institution.
  handle: ({ params }) =>
    success(mapAgenciesOf(allAgencies, params.institution ?? '').map((agency) => agencyRecord(agency))),
};

export const listAccountTypes: BankRoute = {
  pattern: 'subscribe/bases/account-types',
  handle: () => success(allAccountTypes.map((type) => codeLabel('typeCompte', type))),
};

export const listIdTypes: BankRoute = {
  pattern: 'subscribe/bases/id-types',
  handle: () => success(idDocumentTypes.map((type) => codeLabel('typePieceIdentite', type))),
};

export const listOperationReasons: BankRoute = {
  pattern: 'bases/operation-reasons',
  // Built by hand because codeLabel does not fit: a reason is keyed by id instead of code and
  // carries a third element.
  handle: () =>
    success(
      operationReasons.map((reason) =>
        element(
          'motif',
          textElements([
            ['id', reason.id],
            ['libelle', reason.label],
            ['specifique', reason.specific ? 'true' : 'false'],
          ]),
        ),
      ),
    ),
};

/** A member with the accounts the bank holds for them, demo members and other holders alike. */
interface Holder {
  record: HolderFixture;
  /**
   * What may precede the member number when a caller sends it; empty for a holder from the
   * transfer state who has no account.
   */
  institutionPrefix: string;
}

/** Every holder the bank knows, demo members first, with the accounts of every agency. */
export function allHolders(state: SandboxState): Holder[] {
  // Demo members are reshaped into the holder form so both look-ups below can treat the two
  // sources alike. The list is rebuilt from the state at each call, so a balance changed by an
  // earlier operation shows in the next look-up.
  const holders: Holder[] = Object.values(state.members).map((member) => {
    // Keyed by login; a member without an entry gets empty texts for birth date, gender and
    // address.
    const details = accountHolderDetails[member.login];
    return {
      institutionPrefix: member.institution.accountPrefix,
      record: {
        memberNumber: member.memberNumber,
        memberType: 'PP',
        firstName: member.user.firstName,
        lastName: member.user.lastName,
        birthPlace: '',
        birthDateText: details?.birthDateText ?? '',
        gender: details?.gender ?? '',
        profession: '',
        address: details?.address ?? '',
        phone: member.user.phone,
        identity: '',
        identityNumber: '',
        accounts: member.accounts.map((account) => ({
          code: account.code,
          number: account.number,
          productLabel: account.accountType.label,
          currency: account.currency,
          accountType: account.accountType,
          agency: account.agency,
          balance: account.balance,
          operations: account.operations,
        })),
      },
    };
  });
  for (const record of state.transfers.holders) {
    // These holders already have the right shape and are passed on uncopied. They name no
    // institution of their own, so the prefix comes from the agency of the first account.
    holders.push({ record, institutionPrefix: record.accounts[0]?.agency.institution.accountPrefix ?? '' });
  }
  return holders;
}

/**
 * The accounts must already be narrowed to the agency, since nothing is filtered here. Empty
 * optional texts are handed to textElements as null, while the last name, address and phone go
 * through as they stand.
 */
function memberAccountRecord(
  holder: HolderFixture,
  agency: string,
  accounts: HolderAccountFixture[],
): string {
  return element(
    'memberAccount',
    textElements([
      ['memberNumber', holder.memberNumber],
      ['dtype', holder.memberType],
      ['firstName', holder.firstName === '' ? null : holder.firstName],
      ['lastName', holder.lastName],
      ['birthPlace', holder.birthPlace === '' ? null : holder.birthPlace],
      ['birthDateText', holder.birthDateText === '' ? null : holder.birthDateText],
      ['gender', holder.gender === '' ? null : holder.gender],
      ['profession', holder.profession === '' ? null : holder.profession],
      ['address', holder.address],
      ['phone', holder.phone],
      ['identity', holder.identity === '' ? null : holder.identity],
      ['identityNumber', holder.identityNumber === '' ? null : holder.identityNumber],
      ['agencyCode', agency],
    ]),
    ...accounts.map((account) =>
      element(
        'account',
        textElements([
          ['accountNumber', account.number],
          ['productLabel', account.productLabel],
          ['currencyCode', account.currency],
          ['balance', String(account.balance)],
        ]),
      ),
    ),
  );
}

/**
 * The members of the agency whose member number is the one sent, bare ("5001") or after the institution's
 * account prefix ("TLV5001"), with their accounts in that agency. No session: self-registration asks it too.
 */
export const listMemberAccounts: BankRoute = {
  pattern: 'member/accounts-infos/:agency',
  handle: ({ state, fields, params }) => {
    // A missing number becomes an empty text, which the loop refuses to match with any holder.
    const sent = fields.member ?? '';
    const records: string[] = [];
    for (const { record, institutionPrefix } of allHolders(state)) {
      // For prefix "TLV" and number "5001" the accepted forms are "5001" and "TLV5001"; with an
      // empty prefix the two are the same.
      const numbers = [record.memberNumber, `${institutionPrefix}${record.memberNumber}`];
      if (sent === '' || !numbers.includes(sent)) continue;
      // The loop goes on after a match, as holders of different institutions may share a bare
      // number; the agency then decides. A holder with no account there is left out, and if none
      // remains the reply is a success without records.
      const accounts = record.accounts.filter((account) => account.agency.code === params.agency);
      if (accounts.length > 0) records.push(memberAccountRecord(record, params.agency ?? '', accounts));
    }
    return success(records);
  },
};

/**
 * The dialling code is a separate element, and the phone is written as the holder record has it.
 * The type, balance and currency are those of the one account verified, not of the holder's other
 * accounts.
 */
function verifiedMember(holder: HolderFixture, account: HolderAccountFixture, phoneCode: string): string {
  return element(
    'member',
    textElements([
      ['firstName', holder.firstName === '' ? null : holder.firstName],
      ['lastName', holder.lastName],
      ['phoneCode', phoneCode],
      ['phone', holder.phone],
      ['birthDateText', holder.birthDateText === '' ? null : holder.birthDateText],
      ['gender', holder.gender === '' ? null : holder.gender],
      ['address', holder.address],
      ['accountType', account.accountType.code],
      ['balance', String(account.balance)],
      ['currencyCode', account.currency],
    ]),
  );
}

/**
 * The operators' records follow the service's own elements inside the same service element; a
 * service without operators simply ends after those.
 */
function serviceRecord(service: (typeof subscriptionServices)[number]): string {
  return element(
    'service',
    textElements([
      ['code', service.code],
      ['libelle', service.label],
      ['redevance', service.fee],
      ['servicePublic', service.isPublic ? 'true' : 'false'],
    ]),
    ...service.operators.map(telecomOperatorRecord),
  );
}

/**
 * Keyed by ISO code ("SN"), unlike the country in the paths, which is compared with the bank's own
 * code.
 */
const dialCodes: Readonly<Record<string, string>> = { SN: '+221', CI: '+225', TG: '+228' };

function agencyInCountry(agency: AgencyFixture, country: string): boolean {
  return agency.institution.country.code === country;
}

/** The holder of an account of the agency (of the type sent), with the services the holder may subscribe to. */
export const verifyAccount: BankRoute = {
  pattern: 'subscribe/verification-account/:country/:agency',
  // Number, agency, country and account type must all match on one account. A missing type is
  // compared as an empty text, so leaving it out does not widen the search. The first holder with
  // such an account ends the loop, and demo members come before the others.
  handle: ({ state, fields, params }) => {
    for (const { record } of allHolders(state)) {
      const account = record.accounts.find(
        (candidate) =>
          candidate.number === fields.account &&
          candidate.agency.code === params.agency &&
          agencyInCountry(candidate.agency, params.country ?? '') &&
          (fields['account-type'] ?? '') === candidate.accountType.code,
      );
      if (account === undefined) continue;
      // An account in Senegal, ISO code "SN", gives "+221"; a country outside the table gives an
      // empty text and the verification still succeeds.
      const phoneCode = dialCodes[account.agency.institution.country.isoCode] ?? '';
      // The member's record comes first, then the full list of services, which does not depend on
      // the account found.
      return success([
        verifiedMember(record, account, phoneCode),
        ...subscriptionServices.map(serviceRecord),
      ]);
    }
    // Reached when no holder matched, so a wrong agency, country or type gets the same code as an
    // unknown number.
    return failure(replyCodes.unknownAccountNumber);
  },
};
