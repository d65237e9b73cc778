import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../core/services/service_locator';
import type { AccountHolderInfo } from '../remote/models/account_holder_info';
import { parseAccountHolderInfo } from '../remote/models/account_holder_info';
import { AccountType } from '../remote/models/account_type';
import { Agency } from '../remote/models/agency';
import { Country } from '../remote/models/country';
import { FinancialInstitution } from '../remote/models/financial_institution';
import { ReplyReadingError } from '../remote/models/reading_error';
import { replyDocument } from '../remote/reply_document';
import type { ApiReply, FieldValue, FormFields } from '../remote/request_helpers';
import { guardedResult, type Result } from '../remote/result';
import { descendantElements, type XmlElement } from '../remote/xml';
import { IdDocumentType } from './id_document_type';
import { MemberAccounts } from './member_accounts';
import { SubscriptionService } from './subscription_service';
import { SubscriptionApi } from './subscription_api';

/** A request map as the screens build it; path values are read from it, the rest goes as form fields. */
export type ReferenceRequest = Readonly<Record<string, unknown>>;

export interface VerifiedAccount {
  readonly member: AccountHolderInfo;
  readonly services: readonly SubscriptionService[];
}

/** A request value that cannot be sent: absent, of the wrong kind, or an empty path value. */
export class InvalidRequestValueError extends Error {
  constructor(key: string) {
    super(`The request has no usable value under "${key}"`);
    this.name = 'InvalidRequestValueError';
  }
}

function pathText(request: ReferenceRequest, key: string): string {
  const value = request[key];
  if (typeof value !== 'string' || value === '') throw new InvalidRequestValueError(key);
  return value;
}

function truthValue(request: ReferenceRequest, key: string, absent: boolean | null): boolean {
  const value = request[key];
  if (typeof value === 'boolean') return value;
  if ((value === undefined || value === null) && absent !== null) return absent;
  throw new InvalidRequestValueError(key);
}

/** The form of a request: a copy of its entries but the path values, in map order. */
function formWithout(request: ReferenceRequest, pathKeys: readonly string[]): FormFields {
  const fields: Record<string, FieldValue> = {};
  for (const [name, value] of Object.entries(request)) {
    if (pathKeys.includes(name)) continue;
    if (typeof value !== 'string' || value === '') throw new InvalidRequestValueError(name);
    fields[name] = value;
  }
  return fields;
}

function readAll<T>(reply: ApiReply, name: string, read: (element: XmlElement) => T): readonly T[] {
  return Object.freeze(descendantElements(replyDocument(reply), name).map(read));
}

/**
 * The bank's reference data (countries, institutions, agencies, account and identity document types) and who
 * holds an account. Every call asks the server again; the caller's map is never changed; nothing throws.
 */
export class SubscriptionRepository {
  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  private get api(): SubscriptionApi {
    return this.serviceLocator.locate(SubscriptionApi);
  }

  /** {"affiliate": true} lists the countries that have institutions, false every country. */
  listCountries(request: ReferenceRequest): Promise<Result<readonly Country[]>> {
    return guardedResult(async () => {
      const affiliate = truthValue(request, 'affiliate', null);
      return readAll(await this.api.listCountries(affiliate), 'pays', Country.fromXml);
    });
  }

  /** The institutions of a country, by the country's own code (not its ISO code). */
  listInstitutions(countryCode: string): Promise<Result<readonly FinancialInstitution[]>> {
    return guardedResult(async () => {
      const code = pathText({ country: countryCode }, 'country');
      const reply = await this.api.listInstitutions(code);
      return readAll(reply, 'sfd', FinancialInstitution.fromXml);
    });
  }

  /** {"institution": code, "allo"?: true for the customer-service map's list}. */
  listAgencies(request: ReferenceRequest): Promise<Result<readonly Agency[]>> {
    return guardedResult(async () => {
      const institution = pathText(request, 'institution');
      const allo = truthValue(request, 'allo', false);
      return readAll(await this.api.listAgencies(institution, allo), 'agence', Agency.fromXml);
    });
  }

  listAccountTypes(): Promise<Result<readonly AccountType[]>> {
    return guardedResult(async () =>
      readAll(await this.api.listAccountTypes(), 'typeCompte', AccountType.fromXml),
    );
  }

  listIdTypes(): Promise<Result<readonly IdDocumentType[]>> {
    return guardedResult(async () =>
      readAll(await this.api.listIdTypes(), 'typePieceIdentite', IdDocumentType.fromXml),
    );
  }

  /** {"country", "agency", "account", "account-type"}: the holder of the account and the services offered. */
  verifyAccount(request: ReferenceRequest): Promise<Result<VerifiedAccount>> {
    return guardedResult(async () => {
      const country = pathText(request, 'country');
      const agency = pathText(request, 'agency');
      const fields = formWithout(request, ['country', 'agency']);
      const document = replyDocument(await this.api.verifyAccount(country, agency, fields));
      const [member] = descendantElements(document, 'member');
      if (member === undefined) throw ReplyReadingError.noElement('member');
      return Object.freeze({
        member: parseAccountHolderInfo(member),
        services: Object.freeze(descendantElements(document, 'service').map(SubscriptionService.fromXml)),
      });
    });
  }

  /** {"agency", "member"}: the members of that number in the agency, with their accounts. */
  listMemberAccounts(request: ReferenceRequest): Promise<Result<readonly MemberAccounts[]>> {
    return guardedResult(async () => {
      const agency = pathText(request, 'agency');
      const fields = formWithout(request, ['agency']);
      const reply = await this.api.getAccountsInfo(agency, fields);
      return readAll(reply, 'memberAccount', MemberAccounts.fromXml);
    });
  }
}
