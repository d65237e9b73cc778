// The sandbox bank's seeded data: institutions, agencies, operators and the demo members with their
// accounts. Every password, token and code here is a demo value that only this sandbox accepts.
import type {
  AccountOperationFixture,
  AgencyFixture,
  BankingAccountFixture,
  CodeLabel,
  CountryFixture,
  InstitutionFixture,
  MemberFixture,
  TelecomOperatorFixture,
} from './fixture_types';

export type * from './fixture_types';

// Countries, institutions and agencies

export const countries = {
  senegal: { code: 'SEN', isoCode: 'SN', name: 'Sénégal', demonym: 'Sénégalaise' },
  ivoryCoast: { code: 'CIV', isoCode: 'CI', name: "Côte d'Ivoire", demonym: 'Ivoirienne' },
} satisfies Record<string, CountryFixture>;

export const operationTypes = {
  cashWithdrawal: { code: 'MB-RC', label: 'Retrait par le client' },
  mobileMoneyDeposit: { code: 'MM-DE', label: 'Dépôt mobile money' },
  mobileMoneyWithdrawal: { code: 'MM-RT', label: 'Retrait mobile money' },
  merchantCashWithdrawal: { code: 'MH-IRC', label: 'Retrait initié par le marchand' },
  customerDeposit: { code: 'MH-DE', label: 'Dépôt client marchand' },
  customerWithdrawal: { code: 'MH-RT', label: 'Retrait client marchand' },
  merchantDeposit: { code: 'MH-IDE', label: 'Dépôt marchand' },
  merchantWithdrawal: { code: 'MH-IRT', label: 'Retrait marchand' },
} satisfies Record<string, CodeLabel>;

export const institutions = {
  tolvek: {
    code: 'TLV',
    name: "Tolvek Mutuelle d'Épargne et de Crédit",
    logo: 'tolvek.png',
    accountPrefix: 'TLV',
    country: countries.senegal,
    feeAccounts: [
      {
        feeAccountNumber: '471100',
        commissionAccountNumber: '706100',
        operationType: operationTypes.cashWithdrawal,
      },
      {
        feeAccountNumber: '471200',
        commissionAccountNumber: '706200',
        operationType: operationTypes.mobileMoneyDeposit,
      },
      {
        feeAccountNumber: '471300',
        commissionAccountNumber: '706300',
        operationType: operationTypes.merchantCashWithdrawal,
      },
      // The merchant's validations: a fee and a commission account per kind of operation.
      {
        feeAccountNumber: '471410',
        commissionAccountNumber: '706410',
        operationType: operationTypes.customerDeposit,
      },
      {
        feeAccountNumber: '471420',
        commissionAccountNumber: '706420',
        operationType: operationTypes.customerWithdrawal,
      },
      {
        feeAccountNumber: '471430',
        commissionAccountNumber: '706430',
        operationType: operationTypes.merchantDeposit,
      },
      {
        feeAccountNumber: '471440',
        commissionAccountNumber: '706440',
        operationType: operationTypes.merchantWithdrawal,
      },
    ],
  },
  nemba: {
    code: 'NMB',
    name: "Caisse Nemba d'Épargne & de Crédit",
    logo: 'nemba.png',
    accountPrefix: 'NMB',
    country: countries.ivoryCoast,
    feeAccounts: [],
  },
} satisfies Record<string, InstitutionFixture>;

export const agencies = {
  plateau: {
    code: 'TLV-001',
    creditAgentCode: 'AC-011',
    sigCode: 'SIG-TLV-001',
    name: 'Agence Plateau',
    email: 'plateau@tolvek.example',
    phone: '+221338000101',
    city: 'Dakar',
    latitude: '14.6708',
    longitude: '-17.4381',
    institution: institutions.tolvek,
  },
  thies: {
    code: 'TLV-002',
    creditAgentCode: '',
    sigCode: 'SIG-TLV-002',
    name: 'Agence Thiès Centre',
    email: 'thies@tolvek.example',
    phone: '+221339510202',
    city: 'Thiès',
    latitude: '14.7910',
    longitude: '-16.9359',
    institution: institutions.tolvek,
  },
  cocody: {
    code: 'NMB-01',
    creditAgentCode: 'AC-101',
    sigCode: 'SIG-NMB-01',
    name: 'Agence Cocody',
    email: 'cocody@nemba.example',
    phone: '+2252722440101',
    city: 'Abidjan',
    latitude: '5.3599',
    longitude: '-3.9810',
    institution: institutions.nemba,
  },
} satisfies Record<string, AgencyFixture>;

export const accountTypes = {
  current: { code: 'CC', label: 'Compte courant' },
  savings: { code: 'EP', label: 'Compte épargne' },
  termDeposit: { code: 'DAT', label: 'Dépôt à terme' },
} satisfies Record<string, CodeLabel>;

export const memberTypes = {
  person: { code: 'PP', label: 'Personne physique' },
  group: { code: 'GRP', label: 'Groupement' },
} satisfies Record<string, CodeLabel>;

// Mobile-money operators

export const telecomOperators = {
  motiga: {
    code: 'MTG',
    name: 'Motiga',
    serviceName: 'Motiga Money',
    logo: 'motiga.png',
    country: countries.senegal,
    supportsNonUssdOperations: true,
    ussdCode: '#144',
    ussdOperationTypes: [
      { code: 'MTG-SOLDE', operatorCode: 'MTG', label: 'Consulter le solde', number: 1 },
      { code: 'MTG-RT', operatorCode: 'MTG', label: 'Retrait', number: 2 },
      { code: 'MTG-DE', operatorCode: 'MTG', label: 'Dépôt', number: 3 },
    ],
  },
  sahelCash: {
    code: 'SCH',
    name: 'SahelCash',
    serviceName: 'SahelCash Wallet',
    logo: 'sahelcash.png',
    country: countries.senegal,
    supportsNonUssdOperations: false,
    ussdCode: '*555',
    ussdOperationTypes: [],
  },
  /** Numbered "*N#" codes; its operations arrive out of number order, as some servers send them. */
  kelio: {
    code: 'KLO',
    name: 'Kelio Mobile',
    serviceName: 'Kelio Pay',
    logo: 'kelio.png',
    country: countries.senegal,
    supportsNonUssdOperations: true,
    ussdCode: '*880',
    ussdOperationTypes: [
      { code: 'KLO-TR', operatorCode: 'KLO', label: 'Transfert', number: 3 },
      { code: 'KLO-SOLDE', operatorCode: 'KLO', label: 'Consulter le solde', number: 1 },
      { code: 'KLO-FAC', operatorCode: 'KLO', label: 'Paiement de factures', number: 4 },
      { code: 'KLO-RT', operatorCode: 'KLO', label: 'Retrait', number: 2 },
    ],
  },
} satisfies Record<string, TelecomOperatorFixture>;

// Accounts

function operation(
  valueDate: string,
  amount: number,
  label: string,
  reference: string,
): AccountOperationFixture {
  return { reference, amount, label, valueDate };
}

function account(
  fields: Pick<
    BankingAccountFixture,
    'code' | 'number' | 'title' | 'agency' | 'accountType' | 'balance' | 'operations'
  > &
    Partial<BankingAccountFixture>,
): BankingAccountFixture {
  return {
    currency: 'XOF',
    merchantId: null,
    isInternalMerchant: false,
    directDebitOk: 'true',
    memberType: memberTypes.person,
    subscriptionActive: true,
    ...fields,
  };
}

const standardCurrent = account({
  code: '100101',
  number: 'TLV-001-0001001-01',
  title: 'NDIAYE Awa',
  agency: agencies.plateau,
  accountType: accountTypes.current,
  balance: 1250000,
  operations: [
    operation('2025-01-06', 450000, 'Virement salaire janvier', 'OP-2501-0001'),
    operation('2025-01-14', -75000, 'Retrait guichet', 'OP-2501-0002'),
    operation('2025-01-28', -32500, 'Paiement facture électricité', 'OP-2501-0003'),
    operation('2025-02-05', 450000, 'Virement salaire février', 'OP-2502-0001'),
    operation('2025-02-19', -120000, 'Retrait mobile money Motiga', 'OP-2502-0002'),
    operation('2025-03-05', 450000, 'Virement salaire mars', 'OP-2503-0001'),
    operation('2025-03-11', -200000, 'Virement vers compte épargne', 'OP-2503-0002'),
    operation('2025-03-27', 25000, 'Dépôt espèces', 'OP-2503-0003'),
    operation('2025-04-04', 450000, 'Virement salaire avril', 'OP-2504-0001'),
    operation('2025-04-16', -60000, 'Frais de scolarité', 'OP-2504-0002'),
  ],
});

const standardSavings = account({
  code: '100102',
  number: 'TLV-001-0001001-02',
  title: 'NDIAYE Awa',
  agency: agencies.plateau,
  accountType: accountTypes.savings,
  balance: 3400000,
  operations: [
    operation('2024-12-20', 1500000, 'Dépôt espèces', 'OP-2412-0101'),
    operation('2025-01-31', 12500, 'Intérêts créditeurs', 'OP-2501-0101'),
    operation('2025-03-11', 200000, 'Virement depuis compte courant', 'OP-2503-0101'),
    operation('2025-04-02', -100000, 'Retrait guichet', 'OP-2504-0101'),
  ],
});

const standardTermDeposit = account({
  code: '100103',
  number: 'TLV-002-0001001-01',
  title: 'NDIAYE Awa',
  agency: agencies.thies,
  accountType: accountTypes.termDeposit,
  balance: 500000,
  directDebitOk: 'false',
  operations: [
    operation('2025-02-01', 500000, 'Souscription dépôt à terme 12 mois', 'OP-2502-0201'),
    operation('2025-03-01', 3750, 'Intérêts courus', 'OP-2503-0201'),
    operation('2025-03-01', -3750, 'Prélèvement fiscal sur intérêts', 'OP-2503-0202'),
  ],
});

const twoFactorCurrent = account({
  code: '200101',
  number: 'NMB-01-0002001-01',
  title: 'YAO Koffi',
  agency: agencies.cocody,
  accountType: accountTypes.current,
  balance: 780000,
  operations: [
    operation('2025-01-10', 300000, 'Dépôt espèces', 'OP-2501-2001'),
    operation('2025-02-10', -45000, 'Retrait guichet', 'OP-2502-2001'),
    operation('2025-03-10', 300000, 'Virement reçu', 'OP-2503-2001'),
    operation('2025-04-10', -15000, 'Frais de tenue de compte', 'OP-2504-2001'),
  ],
});

const newPasswordCurrent = account({
  code: '300101',
  number: 'TLV-002-0003001-01',
  title: 'SARR Fatou',
  agency: agencies.thies,
  accountType: accountTypes.current,
  balance: 95000,
  operations: [
    operation('2025-03-03', 100000, 'Dépôt initial', 'OP-2503-3001'),
    operation('2025-03-21', -5000, "Frais d'ouverture", 'OP-2503-3002'),
  ],
});

/** An account whose e-banking subscription has lapsed: listed, but not opened by the app. */
const newPasswordLapsedSavings = account({
  code: '300102',
  number: 'TLV-002-0003001-02',
  title: 'SARR Fatou',
  agency: agencies.thies,
  accountType: accountTypes.savings,
  balance: 12000,
  subscriptionActive: false,
  operations: [
    operation('2024-11-15', 12000, 'Dépôt espèces', 'OP-2411-3101'),
    operation('2024-12-10', 3000, 'Dépôt espèces', 'OP-2412-3101'),
    operation('2025-01-31', -3000, 'Frais de tenue de compte', 'OP-2501-3101'),
  ],
});

const groupMemberOwn = account({
  code: '400101',
  number: 'TLV-001-0004001-01',
  title: 'BA Mariama',
  agency: agencies.plateau,
  accountType: accountTypes.savings,
  balance: 210000,
  operations: [
    operation('2025-01-20', 150000, 'Dépôt espèces', 'OP-2501-4001'),
    operation('2025-02-14', 25000, 'Dépôt espèces', 'OP-2502-4001'),
    operation('2025-03-20', 60000, 'Dépôt espèces', 'OP-2503-4001'),
    operation('2025-04-03', -25000, 'Retrait guichet', 'OP-2504-4001'),
  ],
});

const groupAccount = account({
  code: '490001',
  number: 'TLV-002-0004900-01',
  title: 'GIE Femmes Solidaires de Thiès',
  agency: agencies.thies,
  accountType: accountTypes.current,
  memberType: memberTypes.group,
  balance: 2650000,
  operations: [
    operation('2025-01-08', 800000, 'Cotisations des membres janvier', 'OP-2501-4901'),
    operation('2025-02-08', 800000, 'Cotisations des membres février', 'OP-2502-4901'),
    operation('2025-02-25', -350000, 'Achat de matériel', 'OP-2502-4902'),
    operation('2025-03-08', 800000, 'Cotisations des membres mars', 'OP-2503-4901'),
    operation('2025-04-12', -400000, 'Remboursement échéance crédit', 'OP-2504-4901'),
  ],
});

/** The merchant's id at Tolvek and Nemba; a second id has only euro accounts. */
export const demoMerchantIds = { main: 'MCH-TLV-0501', euro: 'MCH-EUR-0502' } as const;

const merchantShop = account({
  code: '700101',
  number: 'TLV-001-0007001-01',
  title: 'DIOP Ousmane',
  agency: agencies.plateau,
  accountType: accountTypes.current,
  balance: 4200000,
  merchantId: demoMerchantIds.main,
  operations: [operation('2025-03-02', 4200000, 'Recettes boutique', 'OP-2503-5001')],
});

const merchantTill = account({
  code: '700102',
  number: 'TLV-002-0007001-02',
  title: 'DIOP Ousmane',
  agency: agencies.thies,
  accountType: accountTypes.savings,
  balance: 1800000,
  merchantId: demoMerchantIds.main,
  operations: [operation('2025-03-09', 1800000, 'Dépôt espèces', 'OP-2503-5002')],
});

const merchantNemba = account({
  code: '700103',
  number: 'NMB-01-0007001-01',
  title: 'DIOP Ousmane',
  agency: agencies.cocody,
  accountType: accountTypes.current,
  balance: 650000,
  merchantId: demoMerchantIds.main,
  operations: [operation('2025-02-11', 650000, 'Dépôt espèces', 'OP-2502-5003')],
});

/** A merchant id on an account whose subscription has lapsed: not a merchant account. */
const merchantLapsed = account({
  code: '700104',
  number: 'TLV-001-0007001-04',
  title: 'DIOP Ousmane',
  agency: agencies.plateau,
  accountType: accountTypes.savings,
  balance: 30000,
  merchantId: demoMerchantIds.main,
  subscriptionActive: false,
  operations: [],
});

/** An account whose merchant id is the empty text: not a merchant account. */
const merchantPrivate = account({
  code: '700105',
  number: 'TLV-001-0007001-05',
  title: 'DIOP Ousmane',
  agency: agencies.plateau,
  accountType: accountTypes.termDeposit,
  balance: 250000,
  merchantId: '',
  operations: [],
});

const merchantEuro = account({
  code: '700106',
  number: 'TLV-001-0007001-06',
  title: 'DIOP Ousmane',
  agency: agencies.plateau,
  accountType: accountTypes.current,
  currency: 'EUR',
  balance: 12000,
  merchantId: demoMerchantIds.euro,
  operations: [],
});

// Demo members

/** The one-time code the sandbox "sends" and accepts. */
export const demoOneTimeCode = '123456';

const standard: MemberFixture = {
  login: 'demo',
  password: 'Demo1234',
  token: 'tk-demo-5b8f1e2a',
  msisdn: '+221770000001',
  institution: institutions.tolvek,
  memberNumber: '1001',
  twoFactor: null,
  user: {
    code: 'U-1001',
    firstName: 'Awa',
    lastName: 'NDIAYE',
    phone: '+221770000001',
    email: 'awa.ndiaye@example.com',
    mustChangePassword: false,
    groupMember: null,
  },
  accounts: [standardCurrent, standardSavings, standardTermDeposit],
  mobileMoney: [
    {
      code: 'MM-1001-1',
      account: standardCurrent,
      operator: telecomOperators.motiga,
      phone: '+221770000001',
      expirationDate: '31/12/2026',
      alertThreshold: '50000',
    },
    {
      code: 'MM-1001-2',
      account: standardSavings,
      operator: telecomOperators.sahelCash,
      phone: '+221780000001',
      expirationDate: '',
      alertThreshold: '',
    },
    // One account with two phones at the same operator.
    {
      code: 'MM-1001-3',
      account: standardCurrent,
      operator: telecomOperators.kelio,
      phone: '+221760001001',
      expirationDate: '31/03/2027',
      alertThreshold: '25000',
    },
    {
      code: 'MM-1001-4',
      account: standardCurrent,
      operator: telecomOperators.kelio,
      phone: '+221760001002',
      expirationDate: '31/03/2027',
      alertThreshold: '',
    },
  ],
  group: null,
};

const twoFactor: MemberFixture = {
  login: 'demo2fa',
  password: 'Demo1234',
  token: 'tk-2fa-9c4d7e10',
  msisdn: '+2250700000002',
  institution: institutions.nemba,
  memberNumber: '2001',
  twoFactor: { type: 'SMS', waitSeconds: 60, code: demoOneTimeCode },
  user: {
    code: 'U-2001',
    firstName: 'Koffi',
    lastName: 'YAO',
    phone: '+2250700000002',
    email: 'koffi.yao@example.com',
    mustChangePassword: false,
    groupMember: null,
  },
  accounts: [twoFactorCurrent],
  // Two subscriptions at Motiga: its card dials the operator's bare code.
  mobileMoney: [
    {
      code: 'MM-2001-1',
      account: twoFactorCurrent,
      operator: telecomOperators.motiga,
      phone: '+2250700000002',
      expirationDate: '31/12/2026',
      alertThreshold: '',
    },
    {
      code: 'MM-2001-2',
      account: twoFactorCurrent,
      operator: telecomOperators.motiga,
      phone: '+2250500000012',
      expirationDate: '31/12/2026',
      alertThreshold: '',
    },
  ],
  group: null,
};

/** The user record says the password must be changed ("changerMotDePasse" "true"). */
const mustChangePassword: MemberFixture = {
  login: 'demonouveau',
  password: 'Demo1234',
  token: 'tk-new-3e6a0b47',
  msisdn: '+221760000003',
  institution: institutions.tolvek,
  memberNumber: '3001',
  twoFactor: null,
  user: {
    code: 'U-3001',
    firstName: 'Fatou',
    lastName: 'SARR',
    phone: '+221760000003',
    email: '',
    mustChangePassword: true,
    groupMember: null,
  },
  accounts: [newPasswordCurrent, newPasswordLapsedSavings],
  mobileMoney: [],
  group: null,
};

/**
 * Signs in for a group: the user record carries "membreGroupe", and the group's accounts come only
 * when the app sends that group-member code as "member". The token holds "+", "/" and "=" on purpose:
 * it reaches the server only when the app encodes it as one path segment.
 */
const group: MemberFixture = {
  login: 'demogroupe',
  password: 'Demo1234',
  token: 'tk-grp+Q7/x2w==',
  msisdn: '+221770000004',
  institution: institutions.tolvek,
  memberNumber: '4001',
  twoFactor: null,
  user: {
    code: 'U-4001',
    firstName: 'Mariama',
    lastName: 'BA',
    phone: '+221770000004',
    email: 'mariama.ba@example.com',
    mustChangePassword: false,
    groupMember: { code: 'GM-4900-01', memberNumber: '4001', role: 'Présidente', isSignatory: true },
  },
  accounts: [groupMemberOwn],
  mobileMoney: [],
  group: {
    name: 'GIE Femmes Solidaires de Thiès',
    accounts: [groupAccount],
    mobileMoney: [
      {
        code: 'MM-4900-1',
        account: groupAccount,
        operator: telecomOperators.motiga,
        phone: '+221770004900',
        expirationDate: '30/06/2026',
        alertThreshold: '100000',
      },
    ],
  },
};

/** A merchant: the merchant tab of the merchant services, with the "demo" member as a customer. */
const merchant: MemberFixture = {
  login: 'demomarchand',
  password: 'Demo1234',
  token: 'tk-mch-7a21c9d4',
  msisdn: '+221770000007',
  institution: institutions.tolvek,
  memberNumber: '7001',
  twoFactor: null,
  user: {
    code: 'U-7001',
    firstName: 'Ousmane',
    lastName: 'DIOP',
    phone: '+221770000007',
    email: 'ousmane.diop@example.com',
    mustChangePassword: false,
    groupMember: null,
  },
  accounts: [merchantShop, merchantTill, merchantNemba, merchantLapsed, merchantPrivate, merchantEuro],
  mobileMoney: [],
  group: null,
};

export const demoMembers = { standard, twoFactor, mustChangePassword, group, merchant } satisfies Record<
  string,
  MemberFixture
>;

export type DemoMemberKey = keyof typeof demoMembers;

/** An institution's logo the server lacks: the screens and the PDF statements fall back to the edition's logo. */
export const missingServerImage = institutions.nemba.logo;

/** Every image file name the fixture refers to; the sandbox serves one picture per name. */
export const serverImageNames: readonly string[] = [
  ...Object.values(institutions)
    .map((institution) => institution.logo)
    .filter((logo) => logo !== missingServerImage),
  ...Object.values(telecomOperators).map((operator) => operator.logo),
];

/** The demo sign-ins, one per line, for the start command's banner. */
export function demoSignInText(): string {
  const lines = [
    `${standard.login} / ${standard.password}  (no code step; 3 accounts, mobile money)`,
    `${twoFactor.login} / ${twoFactor.password}  (one-time code by SMS: ${twoFactor.twoFactor?.code}; two Motiga phones)`,
    `${mustChangePassword.login} / ${mustChangePassword.password}  (must change the password)`,
    `${group.login} / ${group.password}  (group member)`,
    `${merchant.login} / ${merchant.password}  (merchant ${demoMerchantIds.main}: the merchant tab)`,
  ];
  return lines.join('\n') + '\n';
}

// Passwords and verification codes

/** The password policy of every institution: the least number of characters of each kind. */
export const securityPolicy = {
  minPassword: 8,
  minUppercase: 1,
  minLowercase: 1,
  minDigitcase: 1,
  minSpecialcase: 1,
} as const;

/** A new password that meets the policy. */
export const demoNewPassword = 'Nouveau#2025';

/** New passwords that each break one rule of the policy, with the reply code the server answers. */
export const policyBreakingPasswords = {
  /** 58: fewer than 8 characters. */
  tooShort: { password: 'Ab1#', code: '58' },
  /** 59: no lower-case letter. */
  noLowercase: { password: 'NOUVEAU#2025', code: '59' },
  /** 60: no capital letter. */
  noUppercase: { password: 'nouveau#2025', code: '60' },
  /** 61: no digit. */
  noDigit: { password: 'Nouveau#mdp', code: '61' },
  /** 62: no special character. */
  noSpecial: { password: 'Nouveau2025', code: '62' },
} as const;

/** An old password that is not the member's: the change is refused with 71. */
export const demoWrongOldPassword = 'Faux#2025';

/** What the member look-up tells about each demo member beyond the user record, by login. */
export const accountHolderDetails: Readonly<
  Record<string, { phoneCode: string; birthDateText: string; gender: string; address: string }>
> = {
  demo: { phoneCode: '+221', birthDateText: '12/3/1988', gender: 'F', address: 'Dakar, Plateau' },
  demo2fa: { phoneCode: '+225', birthDateText: '2/11/1979', gender: 'M', address: 'Abidjan, Cocody' },
  demonouveau: { phoneCode: '+221', birthDateText: '30/6/1995', gender: 'F', address: 'Thiès' },
  demogroupe: { phoneCode: '+221', birthDateText: '7/1/1983', gender: 'F', address: 'Thiès' },
  demomarchand: { phoneCode: '+221', birthDateText: '21/9/1976', gender: 'M', address: 'Dakar, Médina' },
};
