// The demo members' loans: one record per loan or loan request, with the refunds already made on it and the
// installments of its timetable already applied. Amounts are numbers here; the operations write them as the bank
// does ("1,500,000", a lone "," for none).
import { demoMembers } from './fixture';

export interface SandboxLoanRefund {
  /** As the bank writes it, "15/03/2025". */
  date: string;
  capital: number;
  interest: number;
  paid: number;
  /** Null: the element is left out. */
  voucher: string | null;
  tax: string;
  remainingCapital: number | null;
  remainingInterest: number | null;
}

export interface SandboxInstallment {
  number: string;
  /** As the bank writes it, "05/04/2025". */
  dueDate: string;
  capital: number;
  remainingCapital: number;
  settled: boolean;
  /** Null: the element is left out. */
  savings: number | null;
  interest: number;
  payment: number;
  tax: string;
}

/** One loan of an account, as the bank keeps it. */
export interface SandboxLoan {
  accountNumber: string;
  agencyCode: string;
  number: string;
  amount: number;
  productCode: string;
  loanProductCode: string;
  /** ISO date or date-time. */
  requestDate: string;
  /** ISO date; null before the loan is paid out (the element is then left out). */
  releaseDate: string | null;
  /** Null: written as a lone ",". */
  totalInterest: number | null;
  delay: string;
  periodicityCode: string;
  remainingCapital: number | null;
  remainingInterest: number | null;
  daysLate: string;
  /** "1" pending … "7" archived. */
  statusId: string;
  statusLabel: string;
  rank: string;
  degree: string;
  interestCalculationModeLabel: string;
  deferredMode: string;
  rateInterest: string;
  rateDeferred: string;
  deferredDay: string;
  periodCode: string;
  memberNumber: string;
  pledge: string;
  totalExpected: number | null;
  interestExpected: number | null;
  capitalExpected: number | null;
  lastRefundDateText: string;
  estimatedRepaymentDateText: string;
  zoneNumber: string;
  refunds: SandboxLoanRefund[];
  timetable: SandboxInstallment[];
}

const statusLabels: Record<string, string> = {
  '1': 'EN ATTENTE',
  '2': 'EN TRAITEMENT',
  '3': 'ACCORDE',
  '4': 'REJETE',
  '5': 'EN COURS',
  '6': 'SOLDE',
  '7': 'ARCHIVE',
};

type LoanSeed = Pick<
  SandboxLoan,
  'number' | 'amount' | 'productCode' | 'requestDate' | 'statusId' | 'remainingCapital'
> &
  Partial<SandboxLoan>;

/** A loan of the account with the fields no screen varies filled in. */
export function sandboxLoan(
  account: { number: string; agency: { code: string } },
  memberNumber: string,
  seed: LoanSeed,
): SandboxLoan {
  return {
    accountNumber: account.number,
    agencyCode: account.agency.code,
    loanProductCode: `LP-${seed.productCode.slice(0, 3).toUpperCase()}`,
    releaseDate: null,
    totalInterest: null,
    delay: '12',
    periodicityCode: 'MENSUEL',
    remainingInterest: null,
    daysLate: '0',
    statusLabel: statusLabels[seed.statusId] ?? 'EN ATTENTE',
    rank: '1',
    degree: 'Normal',
    interestCalculationModeLabel: 'Dégressif',
    deferredMode: 'AUCUN',
    rateInterest: '12',
    rateDeferred: '0',
    deferredDay: '0',
    periodCode: 'M',
    memberNumber,
    pledge: 'Caution solidaire',
    totalExpected: null,
    interestExpected: null,
    capitalExpected: null,
    lastRefundDateText: '',
    estimatedRepaymentDateText: '',
    zoneNumber: 'Z01',
    refunds: [],
    timetable: [],
    ...seed,
  };
}

const { standard, group, twoFactor } = demoMembers;
const [current, savings, termDeposit] = standard.accounts;

function installments(
  amount: number,
  count: number,
  settledCount: number,
  firstDue: [number, number],
): SandboxInstallment[] {
  const capital = Math.round(amount / count);
  const lines: SandboxInstallment[] = [];
  let remaining = amount;
  for (let index = 0; index < count; index += 1) {
    const part = index === count - 1 ? remaining : capital;
    const interest = Math.round(remaining * 0.01);
    remaining -= part;
    const month = ((firstDue[1] - 1 + index) % 12) + 1;
    const year = firstDue[0] + Math.floor((firstDue[1] - 1 + index) / 12);
    lines.push({
      number: String(index + 1),
      dueDate: `05/${String(month).padStart(2, '0')}/${year}`,
      capital: part,
      remainingCapital: remaining,
      settled: index < settledCount,
      // One installment without savings: the app reads it as 0.
      savings: index === 1 ? null : 2500,
      interest,
      payment: part + interest + (index === 1 ? 0 : 2500),
      tax: '0',
    });
  }
  return lines;
}

/** The seed: every status, two unsettled loans on the first account and one request never paid out. */
export function seededLoans(): SandboxLoan[] {
  if (current === undefined || savings === undefined || termDeposit === undefined) return [];
  const loans: SandboxLoan[] = [
    sandboxLoan(current, standard.memberNumber, {
      number: 'PR-2024-0112',
      amount: 1500000,
      productCode: 'Crédit équipement',
      requestDate: '2024-09-02T10:15:00',
      releaseDate: '2024-10-01',
      statusId: '5',
      totalInterest: 97500,
      remainingCapital: 1000000,
      remainingInterest: 42500,
      interestExpected: 42500,
      capitalExpected: 1000000,
      totalExpected: 1042500,
      lastRefundDateText: '05/03/2025',
      estimatedRepaymentDateText: '05/10/2025',
      refunds: [
        {
          date: '05/01/2025',
          capital: 250000,
          interest: 15000,
          paid: 265000,
          voucher: 'RB-2501-0041',
          tax: '0',
          remainingCapital: 1250000,
          remainingInterest: 55000,
        },
        {
          date: '15/03/2025',
          capital: 250000,
          interest: 12500,
          paid: 262500,
          // A refund booked without a voucher number.
          voucher: null,
          tax: '0',
          remainingCapital: 1000000,
          remainingInterest: 42500,
        },
        {
          date: '20/03/2025',
          capital: 0,
          interest: 2500,
          paid: 2500,
          voucher: 'RB-2503-0107',
          tax: '0',
          // A refund whose remaining capital the bank did not write.
          remainingCapital: null,
          remainingInterest: null,
        },
      ],
      timetable: installments(1500000, 6, 2, [2024, 11]),
    }),
    // Granted and paid out, nothing repaid yet: no refund and no applied installment.
    sandboxLoan(current, standard.memberNumber, {
      number: 'PR-2025-0031',
      amount: 500000,
      productCode: 'Crédit scolaire',
      requestDate: '2025-02-20',
      releaseDate: '2025-03-03',
      statusId: '3',
      delay: '6',
      totalInterest: 18000,
      remainingCapital: 500000,
      remainingInterest: 18000,
      estimatedRepaymentDateText: '03/09/2025',
    }),
    // Paid out and repaid in full, not closed yet: the bank still lists it as running.
    sandboxLoan(current, standard.memberNumber, {
      number: 'PR-2023-0207',
      amount: 300000,
      productCode: 'Crédit commerce',
      requestDate: '2023-05-10',
      releaseDate: '2023-06-01',
      statusId: '5',
      totalInterest: 21000,
      remainingCapital: 0,
      remainingInterest: 0,
    }),
    // Granted, paid out, but the bank has no remaining capital for it yet (written as a lone ",").
    sandboxLoan(current, standard.memberNumber, {
      number: 'PR-2025-0044',
      amount: 250000,
      productCode: 'Crédit agricole',
      requestDate: '2025-03-18',
      releaseDate: '2025-04-01',
      statusId: '3',
      remainingCapital: null,
    }),
    sandboxLoan(current, standard.memberNumber, {
      number: 'PR-2025-0058',
      amount: 750000,
      productCode: 'Crédit habitat',
      requestDate: '2025-04-08T09:30:00',
      statusId: '1',
      remainingCapital: null,
    }),
    sandboxLoan(current, standard.memberNumber, {
      number: 'PR-2025-0051',
      amount: 200000,
      productCode: 'Crédit scolaire',
      requestDate: '2025-03-28',
      statusId: '2',
      remainingCapital: null,
    }),
    sandboxLoan(savings, standard.memberNumber, {
      number: 'PR-2022-0019',
      amount: 400000,
      productCode: 'Crédit commerce',
      requestDate: '2022-01-12',
      releaseDate: '2022-02-01',
      statusId: '6',
      totalInterest: 28000,
      remainingCapital: 0,
      remainingInterest: 0,
      lastRefundDateText: '01/02/2023',
    }),
    sandboxLoan(savings, standard.memberNumber, {
      number: 'PR-2024-0090',
      amount: 5000000,
      productCode: 'Crédit habitat',
      requestDate: '2024-07-01',
      statusId: '4',
      remainingCapital: null,
      degree: 'Refusé comité',
    }),
    sandboxLoan(termDeposit, standard.memberNumber, {
      number: 'PR-2021-0003',
      amount: 150000,
      productCode: 'Crédit équipement',
      requestDate: '2021-03-15',
      releaseDate: '2021-04-01',
      statusId: '7',
      remainingCapital: 0,
      remainingInterest: 0,
    }),
  ];
  const groupAccount = group.group?.accounts[0];
  if (groupAccount !== undefined) {
    loans.push(
      sandboxLoan(groupAccount, group.memberNumber, {
        number: 'PG-2025-0004',
        amount: 2000000,
        productCode: 'Crédit groupement',
        requestDate: '2025-01-06',
        releaseDate: '2025-01-20',
        statusId: '5',
        totalInterest: 120000,
        remainingCapital: 1600000,
        remainingInterest: 80000,
        timetable: installments(2000000, 5, 1, [2025, 2]),
      }),
    );
  }
  const nembaAccount = twoFactor.accounts[0];
  if (nembaAccount !== undefined) {
    loans.push(
      sandboxLoan(nembaAccount, twoFactor.memberNumber, {
        number: 'NB-2025-0011',
        amount: 350000,
        productCode: 'Crédit commerce',
        requestDate: '2025-02-03',
        releaseDate: '2025-02-10',
        statusId: '5',
        totalInterest: 14000,
        remainingCapital: 210000,
        remainingInterest: 5600,
      }),
    );
  }
  return loans;
}
