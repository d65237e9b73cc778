import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { Country } from '../../../data/remote/models/country';
import type { User } from '../../../data/remote/models/user';
import { RequestNotSentError } from '../../../data/remote/outcome_unknown';
import type { XmlFields } from '../../../data/remote/request_helpers';
import type { IdDocumentType } from '../../../data/reference/id_document_type';
import type { SubscriptionService } from '../../../data/reference/subscription_service';
import type { SubscribeRequest } from '../wizard/subscribe_use_case';
import { beneficiaryOf, subscriptionOf, type ServicesChoice } from './wizard_data';

/** Why a request document cannot be written: it would lack a value the bank needs. Nothing is sent. */
export class IncompleteSubscriptionError extends RequestNotSentError {
  constructor(what: string) {
    super(`The subscription request has no ${what}`);
    this.name = 'IncompleteSubscriptionError';
  }
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || value === '') throw new IncompleteSubscriptionError(what);
  return value;
}

function codeOf(value: unknown, what: string): string {
  const code = (value as { code?: unknown } | null | undefined)?.code;
  return required(typeof code === 'string' ? code : null, what);
}

/** A fee always with a fractional part and never in exponent form: 1500 → "1500.0", 250.5 → "250.5". */
export function feeText(fee: number): string {
  if (!Number.isFinite(fee)) throw new IncompleteSubscriptionError('readable fee');
  return fee.toLocaleString('en-US', {
    useGrouping: false,
    minimumFractionDigits: 1,
    maximumFractionDigits: 20,
  });
}

/** The local calendar day as "dd/MM/yyyy": the day the person picked, whatever the time zone. */
export function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function countryElement(country: Country | null, what: string): XmlFields {
  const chosen = required(country, what);
  return {
    code: chosen.code,
    codeISO: chosen.isoCode,
    libelle: chosen.name,
    libelleNationalite: chosen.demonym,
  };
}

function sexElement(sex: string): XmlFields {
  return { code: sex, libelle: sex === 'M' ? 'Masculin' : 'Féminin' };
}

function serviceElements(services: readonly SubscriptionService[]): XmlFields[] {
  if (services.length === 0) throw new IncompleteSubscriptionError('service');
  return services.map((service) => ({
    code: service.code,
    libelle: service.label,
    redevance: feeText(service.fee),
    servicePublic: service.isPublic ? 'true' : 'false',
  }));
}

/** The service codes the person ticked, each under its element; an unticked one is left out. */
function chosenCodes(choice: ServicesChoice): XmlFields {
  const codes: Record<string, string> = {};
  if (choice.serviceTypes.includes('WB')) codes.codeWB = 'WB';
  if (choice.serviceTypes.includes('MB')) codes.codeMB = 'MB';
  if (choice.serviceTypes.includes('MM')) codes.codeMM = 'MM';
  return codes;
}

interface Account {
  readonly agency: string;
  readonly currency: string;
  readonly number: string;
  readonly type: string;
  readonly member: AccountHolderInfo;
}

function accountOf(data: SubscribeRequest['data']): Account {
  const member = required(data.member as AccountHolderInfo | null | undefined, 'account holder');
  return {
    agency: codeOf(data.agency, 'agency'),
    currency: required(member.currencyCode, 'currency'),
    number: required(typeof data.account_number === 'string' ? data.account_number : null, 'account'),
    type: codeOf(data.type, 'account type'),
    member,
  };
}

/**
 * The document of a newcomer's registration: the account, the ticked services, the person and the identification
 * data. The mobile-money operator and phone go only with Mobile money ticked, the user name and password only with
 * Mobile Banking ticked, so nothing the person withdrew is sent.
 */
function registrationFields(data: SubscribeRequest['data']): XmlFields {
  const account = accountOf(data);
  const person = beneficiaryOf(data);
  const choice = subscriptionOf(data);
  const mobileMoney = choice.serviceTypes.includes('MM');
  const mobileBanking = choice.serviceTypes.includes('MB');
  const sex = person.sex ?? '';
  const personInfo: Record<string, XmlFields[string]> = {
    adresse: person.address ?? '',
    changerMotDePasse: 'false',
    email: person.email ?? '',
    nom: required(person.lastName, 'last name'),
    prenom: person.firstName ?? '',
  };
  const idType: IdDocumentType = required(person.idType, 'identity document type');
  const fields: Record<string, XmlFields[string]> = {
    agenceCode: account.agency,
    codeDevise: account.currency,
    ...chosenCodes(choice),
    approuver: 'false',
    beneficiaire: {
      dateNaissance: dayText(required(person.birthDate, 'birth date')),
      localite: required(person.city, 'city'),
      nationalite: countryElement(person.nationality, 'nationality'),
      numeroPieceIdentite: required(person.idNumber, 'identity document number'),
      paysResidence: countryElement(person.country, 'country of residence'),
      personneInfo: {
        ...personInfo,
        sexe: sexElement(sex),
        telephone: account.member.phone,
      },
      typePieceIdentite: { code: idType.code, libelle: idType.label },
    },
  };
  if (mobileMoney) fields.operateurTelecomCode = required(choice.operator?.code, 'telecom operator');
  fields.nouveau = 'true';
  fields.numeroCompte = account.number;
  fields.personneInfo = {
    ...personInfo,
    ...(sex === '' ? {} : { sexe: sexElement(sex) }),
    telephone: account.member.phone,
  };
  fields.services = { service: serviceElements(readServices(data)) };
  if (mobileMoney) fields.telephone = required(choice.phoneNumber, 'mobile-money phone');
  if (mobileBanking) {
    fields.username = required(choice.username, 'user name');
    fields.password = required(choice.password, 'password');
  }
  fields.typeCompteCode = account.type;
  return fields;
}

/** The document of a signed-in member's further subscription: the account, the ticked services, the member. */
function subscriptionFormFields(data: SubscribeRequest['data'], user: User): XmlFields {
  const account = accountOf(data);
  const choice = subscriptionOf(data);
  return {
    agenceCode: account.agency,
    codeDevise: account.currency,
    ...chosenCodes(choice),
    nouveau: 'false',
    numeroCompte: account.number,
    personneInfo: {
      code: required(user.code, 'user code'),
      adresse: '',
      changerMotDePasse: 'false',
      email: '',
      nom: user.lastName,
      prenom: user.firstName,
      telephone: user.phone,
    },
    services: { service: serviceElements(readServices(data)) },
    typeCompteCode: account.type,
  };
}

function readServices(data: SubscribeRequest['data']): readonly SubscriptionService[] {
  return Array.isArray(data.services) ? (data.services as readonly SubscriptionService[]) : [];
}

/**
 * The children of the request's root, in the order the bank reads them. Throws `IncompleteSubscriptionError`
 * when a value the bank needs is missing (no service, no country of residence, …): nothing is then sent.
 */
export function subscriptionFields({ wizard, data, user }: SubscribeRequest): XmlFields {
  if (wizard === 'register') return registrationFields(data);
  return subscriptionFormFields(data, required(user, 'signed-in member'));
}
