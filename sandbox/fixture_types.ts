// The shapes of the sandbox's seeded data. Field names follow the app's models; records.ts turns
// them into the server's XML elements.

export interface CodeLabel {
  code: string;
  label: string;
}

export interface CountryFixture {
  code: string;
  isoCode: string;
  name: string;
  demonym: string;
}

export interface FeeAccountFixture {
  feeAccountNumber: string;
  commissionAccountNumber: string;
  operationType: CodeLabel;
}

export interface InstitutionFixture {
  code: string;
  name: string;
  /** Image file name served below "/images/". */
  logo: string;
  accountPrefix: string;
  country: CountryFixture;
  feeAccounts: FeeAccountFixture[];
}

export interface AgencyFixture {
  code: string;
  creditAgentCode: string;
  sigCode: string;
  name: string;
  email: string;
  phone: string;
  city: string;
  latitude: string;
  longitude: string;
  institution: InstitutionFixture;
}

export interface AccountOperationFixture {
  reference: string;
  /** Negative: money out. */
  amount: number;
  label: string;
  /** ISO date, "YYYY-MM-DD". */
  valueDate: string;
}

export interface BankingAccountFixture {
  code: string;
  number: string;
  currency: string;
  title: string;
  merchantId: string | null;
  isInternalMerchant: boolean;
  directDebitOk: string;
  agency: AgencyFixture;
  accountType: CodeLabel;
  memberType: CodeLabel;
  subscriptionActive: boolean;
  balance: number;
  operations: AccountOperationFixture[];
}

export interface UssdOperationTypeFixture {
  code: string;
  operatorCode: string;
  label: string;
  number: number;
}

export interface TelecomOperatorFixture {
  code: string;
  name: string;
  serviceName: string;
  logo: string;
  country: CountryFixture;
  supportsNonUssdOperations: boolean;
  ussdCode: string;
  ussdOperationTypes: UssdOperationTypeFixture[];
}

export interface MobileMoneyAccountFixture {
  code: string;
  account: BankingAccountFixture;
  operator: TelecomOperatorFixture;
  phone: string;
  expirationDate: string;
  alertThreshold: string;
}

export interface GroupMemberFixture {
  code: string;
  memberNumber: string;
  role: string;
  /** Sent as "1" when true. */
  isSignatory: boolean;
}

export interface UserFixture {
  code: string;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  mustChangePassword: boolean;
  groupMember: GroupMemberFixture | null;
}

export interface TwoFactorFixture {
  /** "typeAuth" of the login reply. */
  type: 'SMS' | 'EMAIL';
  /** "timeJeton": seconds before a new code may be asked. */
  waitSeconds: number;
  /** The one-time code the sandbox accepts; it never changes. */
  code: string;
}

/** Accounts a group member reaches only when the app sends the group-member code as "member". */
export interface GroupFixture {
  name: string;
  accounts: BankingAccountFixture[];
  mobileMoney: MobileMoneyAccountFixture[];
}

export interface MemberFixture {
  login: string;
  password: string;
  /** The session token issued at each sign-in of this member. */
  token: string;
  /** Phone number returned as "msisdn" at login. */
  msisdn: string;
  institution: InstitutionFixture;
  memberNumber: string;
  twoFactor: TwoFactorFixture | null;
  user: UserFixture;
  accounts: BankingAccountFixture[];
  mobileMoney: MobileMoneyAccountFixture[];
  group: GroupFixture | null;
}
