// Cash withdrawals: the fee of an amount, the booking of a ticket, the member's tickets and the undo of a
// pending one. The fee request, the booking and the list also answer below "merchant/" for tickets made at a
// merchant. Tickets are kept per member object, so a reset (which copies the members anew) brings back the seed.
import {
  accountsInScope,
  failure,
  withSession,
  type BankReply,
  type BankRoute,
  type OperationContext,
} from '../bank_operation';
import {
  feeGrid,
  seededWithdrawalTickets,
  ticketLifetimeHours,
  withdrawalLimits,
  withdrawalTypes,
  type WithdrawalTicketFixture,
  type WithdrawalTypeCode,
} from '../cash_withdrawal_fixture';
import type { BankingAccountFixture, MemberFixture } from '../fixture_types';
import { bankingAccountRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { element, textElements } from '../xml_writer';

/** The reply codes of these operations beyond the common ones. */
export const withdrawalReplyCodes = {
  /** "insufficientAmount": the balance does not cover amount and fee. */
  balanceShort: '4',
  /** The fee account sent is not the institution's for the type. */
  wrongFeeAccount: '10',
  /** "amountExceedGrid". */
  aboveGrid: '20',
  /** "prohibitedOperation": no pending ticket with that transaction number. */
  notCancellable: '34',
  /** "invalidMinimumAmount". */
  belowMinimum: '36',
  /** "invalidTransactionAmount": the amount is not a whole number of digits. */
  notAnAmount: '53',
} as const;

const tickets = new WeakMap<MemberFixture, WithdrawalTicketFixture[]>();

/** The member's tickets, seeded on first use. */
export function memberTickets(member: MemberFixture): WithdrawalTicketFixture[] {
  let found = tickets.get(member);
  if (found === undefined) {
    found = structuredClone([...(seededWithdrawalTickets[member.login] ?? [])]);
    tickets.set(member, found);
  }
  return found;
}

/** "12,500" as the bank writes amounts: "," between thousands, no decimals for whole numbers. */
export function bankAmountText(amount: number): string {
  const [whole = '0', fraction] = Math.abs(amount).toString().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "y-M-d H:m:s" of a moment, in the sandbox's local time. */
export function bankDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function ticketRecord(ticket: WithdrawalTicketFixture, account: BankingAccountFixture): string {
  const type =
    ticket.type === withdrawalTypes.merchant.code ? withdrawalTypes.merchant : withdrawalTypes.client;
  const operation = element(
    'operation',
    textElements([
      ['code', ticket.id],
      ['libelle', `${type.label} ${ticket.withdrawalCode}`],
      ['montant', bankAmountText(ticket.amount)],
      ['numeroTransaction', ticket.transactionNumber],
      ['commissionFournisseur', bankAmountText(ticket.supplierCommission)],
      ['commissionIntegrateur', bankAmountText(ticket.integratorCommission)],
      ['commissionOrganisation', bankAmountText(ticket.organisationCommission)],
      ['statut', ticket.status],
    ]),
    element(
      'typeOperation',
      textElements([
        ['code', type.code],
        ['libelle', type.label],
      ]),
    ),
    bankingAccountRecord(account),
    textElements([
      ['tempsRestant', String(ticket.remainingHours)],
      ['rejeter', 'false'],
      ['expirer', ticket.status === 'EXPIRED' ? 'true' : 'false'],
      ['effectuer', ticket.status === 'SUCCESS' ? 'true' : 'false'],
      ['initierMarchand', ticket.type === withdrawalTypes.merchant.code ? 'true' : 'false'],
      ['dateOperation', ticket.operationDate],
      ['dateAnnulation', ticket.cancellationDate],
    ]),
  );
  return element(
    'ticketRetraitCash',
    textElements([
      ['id', ticket.id],
      ['codeRetrait', ticket.withdrawalCode],
      ['prenom', ticket.firstName],
      ['nom', ticket.lastName],
      ['telephone', ticket.phone],
      ['prenomExpediteur', ticket.senderFirstName],
      ['nomExpediteur', ticket.senderLastName],
      ['telephoneExpediteur', ticket.senderPhone],
      ['numeroPieceExpediteur', ticket.senderIdNumber],
      ['typePieceExpediteur', ticket.senderIdType],
      ['dateRetrait', ticket.withdrawalDate],
    ]),
    operation,
  );
}

/** The grid band of a typed amount, or the reply code that refuses it. */
function feeBand(
  amountText: string | undefined,
): { amount: number; fee: number; commission: number } | string {
  if (amountText === undefined || !/^\d+$/.test(amountText)) return withdrawalReplyCodes.notAnAmount;
  const amount = Number(amountText);
  if (amount < withdrawalLimits.minimum) return withdrawalReplyCodes.belowMinimum;
  const band = feeGrid.find((candidate) => amount <= candidate.ceiling);
  return band === undefined ? withdrawalReplyCodes.aboveGrid : { amount, ...band };
}

function accountIn(
  accounts: readonly BankingAccountFixture[],
  number: string | undefined,
  agency: string | undefined,
): BankingAccountFixture | null {
  return accounts.find((account) => account.number === number && account.agency.code === agency) ?? null;
}

function anyMembersAccount(
  state: SandboxState,
  number?: string,
  agency?: string,
): BankingAccountFixture | null {
  for (const member of Object.values(state.members)) {
    const found = accountIn(accountsInScope(member, 'withGroup'), number, agency);
    if (found) return found;
  }
  return null;
}

/** The fee of an amount; the merchant side answers the fee and the commission, "fee@@commission". */
function feesReply(context: OperationContext, type: WithdrawalTypeCode): BankReply {
  const { state, fields, params } = context;
  if (!anyMembersAccount(state, fields.account, params.agency))
    return failure(replyCodes.unknownAccountNumber);
  const band = feeBand(fields.amount);
  if (typeof band === 'string') return failure(band);
  const value =
    type === withdrawalTypes.merchant.code
      ? `${bankAmountText(band.fee)}@@${bankAmountText(band.commission)}`
      : bankAmountText(band.fee);
  return { code: replyCodes.success, value };
}

let transactionSerial = 0;

function nextSerial(): string {
  transactionSerial += 1;
  return String(transactionSerial).padStart(4, '0');
}

/** A six-digit code no other ticket of the member carries. */
function newWithdrawalCode(existing: readonly WithdrawalTicketFixture[]): string {
  for (;;) {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    if (!existing.some((ticket) => ticket.withdrawalCode === code)) return code;
  }
}

function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Books a pending ticket, debits amount and fee from the account with a statement line, and answers the
 * withdrawal code. The fee is the bank's own from its grid, whatever the phone sent.
 */
function validateReply(context: OperationContext, type: WithdrawalTypeCode): BankReply {
  return withSession(context, (member) => {
    const { fields, params } = context;
    const account = accountIn(accountsInScope(member, 'withGroup'), fields.account, params.agency);
    if (!account) return failure(replyCodes.unknownAccountNumber);
    const feeAccount = account.agency.institution.feeAccounts.find(
      (config) => config.operationType.code === type,
    );
    if (!feeAccount || feeAccount.feeAccountNumber !== fields.faccount) {
      return failure(withdrawalReplyCodes.wrongFeeAccount);
    }
    const band = feeBand(fields.amount);
    if (typeof band === 'string') return failure(band);
    if (account.balance < band.amount + band.fee) return failure(withdrawalReplyCodes.balanceShort);

    const owned = memberTickets(member);
    const now = new Date();
    const serial = nextSerial();
    const transactionNumber = `TX-${type === withdrawalTypes.merchant.code ? 'IRC' : 'RC'}-${serial}`;
    const withdrawalCode = newWithdrawalCode(owned);
    owned.push({
      id: `RC-${member.memberNumber}-N${serial}`,
      withdrawalCode,
      firstName: fields.firstname ?? '',
      lastName: fields.lastname ?? '',
      phone: fields.phone === undefined || fields.phone === '' ? null : fields.phone,
      senderFirstName: fields.sfirstname ?? '',
      senderLastName: fields.slastname ?? '',
      senderPhone: fields.sphone ?? '',
      // At a merchant "number" and "otype" carry the sender's identity document; the member's own has none.
      senderIdNumber: type === withdrawalTypes.merchant.code ? (fields.number ?? '') : '',
      senderIdType: type === withdrawalTypes.merchant.code ? (fields.otype ?? '') : '',
      withdrawalDate: null,
      type,
      accountCode: account.code,
      amount: band.amount,
      supplierCommission: 0,
      integratorCommission: band.fee,
      organisationCommission: 0,
      status: 'PENDING',
      transactionNumber,
      remainingHours: ticketLifetimeHours,
      operationDate: bankDateTimeText(now),
      cancellationDate: null,
    });
    account.balance -= band.amount + band.fee;
    account.operations.push({
      reference: transactionNumber,
      amount: -(band.amount + band.fee),
      label: `Retrait cash ${withdrawalCode} (frais ${bankAmountText(band.fee)})`,
      valueDate: isoDay(now),
    });
    return { code: replyCodes.success, value: withdrawalCode };
  });
}

/** Every ticket of the member for the side's type, on any of the member's accounts, in booking order. */
function listReply(context: OperationContext, type: WithdrawalTypeCode): BankReply {
  return withSession(context, (member) => {
    const accounts = accountsInScope(member, 'withGroup');
    const records = memberTickets(member)
      .filter((ticket) => ticket.type === type)
      .flatMap((ticket) => {
        const account = accounts.find((candidate) => candidate.code === ticket.accountCode);
        return account ? [ticketRecord(ticket, account)] : [];
      });
    return { code: replyCodes.success, extra: records.join('') };
  });
}

/** Cancels the member's pending ticket of that transaction number and credits amount and fee back. */
export const undoWithdrawal: BankRoute = {
  pattern: 'cash/withdrawal/undo/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const number = context.fields.transaction ?? '';
      const ticket = memberTickets(member).find(
        (candidate) => number !== '' && candidate.transactionNumber === number,
      );
      if (!ticket || ticket.status !== 'PENDING') return failure(withdrawalReplyCodes.notCancellable);
      const account = accountsInScope(member, 'withGroup').find(
        (candidate) => candidate.code === ticket.accountCode,
      );
      if (!account) return failure(withdrawalReplyCodes.notCancellable);
      const now = new Date();
      const refund = ticket.amount + ticket.integratorCommission + ticket.organisationCommission;
      ticket.status = 'CANCELLED';
      ticket.remainingHours = 0;
      ticket.cancellationDate = bankDateTimeText(now);
      account.balance += refund;
      account.operations.push({
        reference: `${number}-ANN`,
        amount: refund,
        label: `Annulation retrait cash ${ticket.withdrawalCode}`,
        valueDate: isoDay(now),
      });
      return { code: replyCodes.success };
    }),
};

/** The fee request, the booking and the list of one side: "" for the member's own, "merchant/" for a merchant. */
function sideRoutes(prefix: '' | 'merchant/', type: WithdrawalTypeCode): BankRoute[] {
  return [
    { pattern: `${prefix}cash/withdrawal/request/:agency`, handle: (context) => feesReply(context, type) },
    {
      pattern: `${prefix}cash/withdrawal/validate/:agency/:token`,
      handle: (context) => validateReply(context, type),
    },
    { pattern: `${prefix}cash/withdrawal/list/:token`, handle: (context) => listReply(context, type) },
  ];
}

export const cashWithdrawalRoutes: readonly BankRoute[] = [
  ...sideRoutes('', withdrawalTypes.client.code),
  ...sideRoutes('merchant/', withdrawalTypes.merchant.code),
  undoWithdrawal,
];
