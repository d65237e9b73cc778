// The sandbox bank's reference data (countries, identity document types, operation reasons), the saved
// beneficiaries of the demo members and the holders that a member-number search finds beyond the demo members.
import { accountTypes, agencies, countries, demoMembers, institutions, telecomOperators } from './fixture';
import type {
  AgencyFixture,
  CodeLabel,
  CountryFixture,
  InstitutionFixture,
  TelecomOperatorFixture,
} from './fixture_types';

/** A country with no institution of the platform: its institution list is empty. */
export const togo: CountryFixture = { code: 'TGO', isoCode: 'TG', name: 'Togo', demonym: 'Togolaise' };

/** Every country the bank knows, in the order it lists them. */
export const allCountries: readonly CountryFixture[] = [countries.senegal, countries.ivoryCoast, togo];

/** The countries that have institutions on the platform. */
export const affiliateCountries: readonly CountryFixture[] = [countries.senegal, countries.ivoryCoast];

export const allInstitutions: readonly InstitutionFixture[] = Object.values(institutions);

export const allAgencies: readonly AgencyFixture[] = Object.values(agencies);

export const allAccountTypes: readonly CodeLabel[] = Object.values(accountTypes);

export const idDocumentTypes: readonly CodeLabel[] = [
  { code: 'CNI', label: "Carte nationale d'identité" },
  { code: 'PASS', label: 'Passeport' },
  { code: 'CS', label: 'Carte de séjour' },
];

export interface OperationReasonFixture {
  id: string;
  label: string;
  specific: boolean;
}

export const operationReasons: readonly OperationReasonFixture[] = [
  { id: '1', label: 'Aide familiale', specific: false },
  { id: '2', label: 'Paiement de loyer', specific: false },
  { id: '3', label: 'Frais de scolarité', specific: false },
  { id: '4', label: 'Règlement commercial', specific: true },
];

export interface SubscriptionServiceFixture {
  code: string;
  label: string;
  /** As the server writes it, with "," between thousands. */
  fee: string;
  isPublic: boolean;
  operators: TelecomOperatorFixture[];
}

/** The e-banking services the account verification offers to every holder. */
export const subscriptionServices: readonly SubscriptionServiceFixture[] = [
  { code: 'WB', label: 'Web Banking', fee: '1,000', isPublic: true, operators: [] },
  { code: 'MB', label: 'Mobile Banking', fee: '2,500', isPublic: true, operators: [] },
  {
    code: 'MM',
    label: 'Mobile money',
    fee: '0',
    isPublic: false,
    operators: [telecomOperators.motiga, telecomOperators.sahelCash],
  },
];

export interface BeneficiaryFixture {
  id: string;
  /** Null: the server writes no "prenom". */
  firstName: string | null;
  lastName: string;
  accountCode: string;
  accountNumber: string;
  accountType: CodeLabel;
  agency: AgencyFixture;
}

const { standard, twoFactor, mustChangePassword, group } = demoMembers;

function beneficiaryOf(
  id: string,
  holder: { firstName: string | null; lastName: string },
  account: { code: string; number: string; accountType: CodeLabel; agency: AgencyFixture },
): BeneficiaryFixture {
  return {
    id,
    firstName: holder.firstName,
    lastName: holder.lastName,
    accountCode: account.code,
    accountNumber: account.number,
    accountType: account.accountType,
    agency: account.agency,
  };
}

/** A holder found only through the member-number search: one member, accounts in two currencies. */
export interface HolderFixture {
  memberNumber: string;
  memberType: string;
  firstName: string;
  lastName: string;
  birthPlace: string;
  birthDateText: string;
  gender: string;
  profession: string;
  address: string;
  phone: string;
  identity: string;
  identityNumber: string;
  accounts: HolderAccountFixture[];
}

export interface HolderAccountFixture {
  code: string;
  number: string;
  productLabel: string;
  currency: string;
  accountType: CodeLabel;
  agency: AgencyFixture;
  balance: number;
  operations: { reference: string; amount: number; label: string; valueDate: string }[];
}

export const otherHolders: readonly HolderFixture[] = [
  {
    memberNumber: '5001',
    memberType: 'PP',
    firstName: 'Moussa',
    lastName: 'DIOP',
    birthPlace: 'Saint-Louis',
    birthDateText: '21/8/1985',
    gender: 'M',
    profession: 'Commerçant',
    address: 'Dakar, Médina',
    phone: '+221770005001',
    identity: 'CNI',
    identityNumber: '1 85 2108 00123',
    accounts: [
      {
        code: '500101',
        number: 'TLV-001-0005001-01',
        productLabel: 'Compte courant',
        currency: 'XOF',
        accountType: accountTypes.current,
        agency: agencies.plateau,
        balance: 640000,
        operations: [],
      },
      {
        code: '500102',
        number: 'TLV-001-0005001-02',
        productLabel: 'Compte en euros',
        currency: 'EUR',
        accountType: accountTypes.current,
        agency: agencies.plateau,
        balance: 1500,
        operations: [],
      },
    ],
  },
];

/**
 * The saved beneficiaries by login. The standard member has three, at three agencies, one of them in another
 * institution than the member's accounts (so no source account matches it); one of them has no first name.
 */
export const savedBeneficiaries: Readonly<Record<string, readonly BeneficiaryFixture[]>> = {
  [standard.login]: [
    beneficiaryOf('BEN-001', mustChangePassword.user, mustChangePassword.accounts[0]!),
    beneficiaryOf('BEN-002', { firstName: null, lastName: 'DIOP' }, otherHolders[0]!.accounts[0]!),
    beneficiaryOf('BEN-003', twoFactor.user, twoFactor.accounts[0]!),
  ],
  [twoFactor.login]: [],
  [mustChangePassword.login]: [beneficiaryOf('BEN-101', standard.user, standard.accounts[0]!)],
  [group.login]: [],
};
