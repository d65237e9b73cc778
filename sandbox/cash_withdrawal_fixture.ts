// The seeded cash-withdrawal tickets of the demo members, and the bank's fee grid. Tickets name their
// account by code; the operations look the account up in the sandbox's own copy of the member.

export type TicketStatus = 'SUCCESS' | 'PENDING' | 'FAILED' | 'CANCELLED' | 'EXPIRED' | 'ROLLEDBACK';

/** The two operation types of a ticket: the member's own request, or one made at a merchant. */
export const withdrawalTypes = {
  client: { code: 'MB-RC', label: 'Retrait par le client' },
  merchant: { code: 'MH-IRC', label: 'Retrait initié par le marchand' },
} as const;

export type WithdrawalTypeCode = (typeof withdrawalTypes)[keyof typeof withdrawalTypes]['code'];

export interface WithdrawalTicketFixture {
  id: string;
  withdrawalCode: string;
  firstName: string;
  lastName: string;
  /** Null: the element is left out. */
  phone: string | null;
  senderFirstName: string;
  senderLastName: string;
  senderPhone: string;
  senderIdNumber: string;
  senderIdType: string;
  /** "y-M-d" or "y-M-d H:m:s"; null when not withdrawn. */
  withdrawalDate: string | null;
  type: WithdrawalTypeCode;
  accountCode: string;
  amount: number;
  supplierCommission: number;
  integratorCommission: number;
  organisationCommission: number;
  status: TicketStatus;
  /** Null: the element is left out. */
  transactionNumber: string | null;
  remainingHours: number;
  /** "y-M-d H:m:s". */
  operationDate: string;
  cancellationDate: string | null;
}

/** Hours a new ticket waits for its beneficiary before it expires. */
export const ticketLifetimeHours = 72;

/** The smallest amount the bank pays out in cash, and the largest its fee grid covers. */
export const withdrawalLimits = { minimum: 500, maximum: 2_000_000 } as const;

/** The fee grid: the first band whose ceiling is at least the amount gives the fee. */
export const feeGrid: readonly { ceiling: number; fee: number; commission: number }[] = [
  { ceiling: 50_000, fee: 500, commission: 100 },
  { ceiling: 200_000, fee: 1_500, commission: 250 },
  { ceiling: 1_000_000, fee: 3_000, commission: 500 },
  { ceiling: withdrawalLimits.maximum, fee: 5_000, commission: 1_000 },
];

type Seed = Omit<
  WithdrawalTicketFixture,
  'senderFirstName' | 'senderLastName' | 'senderPhone' | 'senderIdNumber' | 'senderIdType' | 'type'
> &
  Partial<WithdrawalTicketFixture>;

function ticket(seed: Seed): WithdrawalTicketFixture {
  return {
    senderFirstName: '',
    senderLastName: '',
    senderPhone: '',
    senderIdNumber: '',
    senderIdType: '',
    type: withdrawalTypes.client.code,
    ...seed,
  };
}

/** The demo member "demo": every status over the current and the savings account, and two merchant tickets. */
const demoTickets: WithdrawalTicketFixture[] = [
  ticket({
    id: 'RC-1001-01',
    withdrawalCode: '815274',
    firstName: 'Moussa',
    lastName: 'DIOP',
    phone: '+221771234567',
    withdrawalDate: null,
    accountCode: '100101',
    amount: 25000,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'PENDING',
    transactionNumber: 'TX-RC-250410-001',
    remainingHours: 41,
    operationDate: '2025-04-10 09:15:00',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-02',
    withdrawalCode: '730155',
    firstName: 'Aminata',
    lastName: 'FALL',
    phone: '+221781112233',
    withdrawalDate: '2025-03-22 16:40:12',
    accountCode: '100101',
    amount: 150000,
    supplierCommission: 100,
    integratorCommission: 1000,
    organisationCommission: 500,
    status: 'SUCCESS',
    transactionNumber: 'TX-RC-250321-004',
    remainingHours: 0,
    operationDate: '2025-03-21 11:02:45',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-03',
    withdrawalCode: '119804',
    firstName: 'Ibrahima',
    lastName: 'SECK',
    // No phone on record: the element is absent.
    phone: null,
    withdrawalDate: null,
    accountCode: '100101',
    amount: 60000,
    supplierCommission: 100,
    integratorCommission: 1000,
    organisationCommission: 500,
    status: 'FAILED',
    transactionNumber: 'TX-RC-250302-002',
    remainingHours: 0,
    operationDate: '2025-03-02',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-04',
    withdrawalCode: '905527',
    firstName: 'Khady',
    lastName: 'NDOUR',
    phone: '+221765554433',
    withdrawalDate: null,
    accountCode: '100102',
    amount: 40000,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'CANCELLED',
    transactionNumber: 'TX-RC-250215-001',
    remainingHours: 0,
    operationDate: '2025-02-15 08:30:00',
    cancellationDate: '2025-02-15 10:05:00',
  }),
  ticket({
    id: 'RC-1001-05',
    withdrawalCode: '264180',
    firstName: 'Ousmane',
    lastName: 'SOW',
    phone: '+221770998877',
    withdrawalDate: null,
    accountCode: '100102',
    amount: 12500,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'EXPIRED',
    transactionNumber: 'TX-RC-250120-003',
    remainingHours: 0,
    operationDate: '2025-01-20 14:12:00',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-06',
    withdrawalCode: '557302',
    firstName: 'Fatou',
    lastName: 'GUEYE',
    phone: '+221774443322',
    withdrawalDate: null,
    accountCode: '100102',
    amount: 300000,
    supplierCommission: 200,
    integratorCommission: 2000,
    organisationCommission: 1000,
    status: 'ROLLEDBACK',
    transactionNumber: 'TX-RC-250105-001',
    remainingHours: 0,
    operationDate: '2025-01-05 10:00:00',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-07',
    withdrawalCode: '640071',
    firstName: 'Cheikh',
    lastName: 'BA',
    phone: '+221779876543',
    withdrawalDate: null,
    accountCode: '100102',
    amount: 8000,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'PENDING',
    // Pending, but the bank gave it no transaction number yet: it cannot be cancelled from the phone.
    transactionNumber: null,
    remainingHours: 70,
    operationDate: '2025-04-16 18:45:30',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-08',
    withdrawalCode: '318846',
    firstName: 'Adama',
    lastName: 'KANE',
    phone: '+221761237890',
    senderFirstName: 'Rokhaya',
    senderLastName: 'MBAYE',
    senderPhone: '+221775556677',
    senderIdNumber: '1751198800123',
    senderIdType: 'CNI',
    withdrawalDate: null,
    type: withdrawalTypes.merchant.code,
    accountCode: '100101',
    amount: 75000,
    supplierCommission: 100,
    integratorCommission: 1000,
    organisationCommission: 500,
    status: 'PENDING',
    transactionNumber: 'TX-IRC-250412-001',
    remainingHours: 12,
    operationDate: '2025-04-12 12:20:00',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-1001-09',
    withdrawalCode: '771204',
    firstName: 'Mame',
    lastName: 'DIOUF',
    phone: '+221768889900',
    senderFirstName: 'Pape',
    senderLastName: 'SY',
    senderPhone: '+221772223344',
    senderIdNumber: 'A01234567',
    senderIdType: 'PASSEPORT',
    withdrawalDate: '2025-03-30',
    type: withdrawalTypes.merchant.code,
    accountCode: '100101',
    amount: 20000,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'SUCCESS',
    transactionNumber: 'TX-IRC-250329-002',
    remainingHours: 0,
    operationDate: '2025-03-29 17:05:00',
    cancellationDate: null,
  }),
];

/** "demonouveau": one ticket on the active account and one on the lapsed one, which the app does not show. */
const newPasswordTickets: WithdrawalTicketFixture[] = [
  ticket({
    id: 'RC-3001-01',
    withdrawalCode: '402266',
    firstName: 'Ndeye',
    lastName: 'SARR',
    phone: '+221763334455',
    withdrawalDate: null,
    accountCode: '300101',
    amount: 10000,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'PENDING',
    transactionNumber: 'TX-RC-250415-007',
    remainingHours: 3,
    operationDate: '2025-04-15 07:50:00',
    cancellationDate: null,
  }),
  ticket({
    id: 'RC-3001-02',
    withdrawalCode: '993017',
    firstName: 'Modou',
    lastName: 'THIAM',
    phone: '+221760001122',
    withdrawalDate: '2024-12-12 09:00:00',
    accountCode: '300102',
    amount: 5000,
    supplierCommission: 50,
    integratorCommission: 300,
    organisationCommission: 200,
    status: 'SUCCESS',
    transactionNumber: 'TX-RC-241211-001',
    remainingHours: 0,
    operationDate: '2024-12-11 15:30:00',
    cancellationDate: null,
  }),
];

/** The seeded tickets by member login; a member not named here has none. */
export const seededWithdrawalTickets: Readonly<Record<string, readonly WithdrawalTicketFixture[]>> = {
  demo: demoTickets,
  demonouveau: newPasswordTickets,
};
