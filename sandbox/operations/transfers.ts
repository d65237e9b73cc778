// Transfers between accounts and the member's saved beneficiaries.
import {
  accountsInScope,
  failure,
  withSession,
  type BankRoute,
  type OperationContext,
} from '../bank_operation';
import type { AccountOperationFixture, AgencyFixture, CodeLabel } from '../fixture_types';
import { agencyRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { allAccountTypes, allAgencies, operationReasons, type BeneficiaryFixture } from '../transfer_fixture';
import { element, textElements } from '../xml_writer';

/** The server's generic refusal of a request it cannot read. */
const unreadable = '10';
/** "insufficientAmount": the amount is above the source account's balance. */
const insufficientAmount = '4';

/**
 * The account type and the agency are nested elements. The agency is written as agenceSFD instead
 * of agencyRecord's default agence, the same name that saveBeneficiary reads from its request.
 */
function beneficiaryRecord(beneficiary: BeneficiaryFixture): string {
  return element(
    'beneficiaireTransfert',
    textElements([
      ['id', beneficiary.id],
      ['prenom', beneficiary.firstName],
      ['nom', beneficiary.lastName],
      ['codeCompte', beneficiary.accountCode],
      ['numeroCompte', beneficiary.accountNumber],
    ]),
    element(
      'typeCompte',
      textElements([
        ['code', beneficiary.accountType.code],
        ['libelle', beneficiary.accountType.label],
      ]),
    ),
    agencyRecord(beneficiary.agency, 'agenceSFD'),
  );
}

export const listBeneficiaries: BankRoute = {
  pattern: 'transfer/beneficiary/list/:token',
  // Records are joined in list order. A member with no beneficiaries still gets the success code,
  // with an empty extra.
  handle: (context) =>
    withSession(context, (member) => ({
      code: replyCodes.success,
      extra: context.state.transfers.beneficiariesOf(member.login).map(beneficiaryRecord).join(''),
    })),
};

/**
 * Builds the key under which requestFields stores a nested XML element: saved('typeCompte/code')
 * gives "beneficiaireTransfert/typeCompte/code".
 */
const saved = (name: string) => `beneficiaireTransfert/${name}`;

/** Reads the nested body request/beneficiaireTransfert/…; an unknown account type or agency is refused. */
export const saveBeneficiary: BankRoute = {
  pattern: 'transfer/beneficiary/save/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const { fields, state } = context;
      const lastName = fields[saved('nom')] ?? '';
      const accountNumber = fields[saved('numeroCompte')] ?? '';
      const accountType = allAccountTypes.find((type) => type.code === fields[saved('typeCompte/code')]);
      const agency = allAgencies.find((candidate) => candidate.code === fields[saved('agenceSFD/code')]);
      // Missing texts are judged before the lookups, so a request lacking both a name and a known
      // agency gets "10", not "2".
      if (lastName === '' || accountNumber === '') return failure(unreadable);
      if (accountType === undefined || agency === undefined) return failure(replyCodes.unknownAccountNumber);
      const firstName = fields[saved('prenom')] ?? '';
      // The push lasts only because beneficiariesOf hands out the stored list itself. The id is
      // drawn after the checks, so a refused request uses none up.
      state.transfers.beneficiariesOf(member.login).push({
        id: state.transfers.nextBeneficiaryId(),
        firstName: firstName === '' ? null : firstName,
        lastName,
        accountCode: fields[saved('codeCompte')] ?? '',
        accountNumber,
        accountType,
        agency,
      });
      return { code: replyCodes.success };
    }),
};

export const deleteBeneficiary: BankRoute = {
  pattern: 'transfer/beneficiary/delete/:token',
  handle: (context) =>
    withSession(context, (member) => {
      const list = context.state.transfers.beneficiariesOf(member.login);
      // The search covers the signed-in member's own list, so an id saved by someone else is
      // refused like an unknown one.
      const at = list.findIndex((beneficiary) => beneficiary.id === context.fields[saved('id')]);
      if (at < 0) return failure(unreadable);
      list.splice(at, 1);
      return { code: replyCodes.success };
    }),
};

/** An account that money can be moved from or to: its balance and statement change in place. */
interface MovableAccount {
  code: string;
  number: string;
  accountType: CodeLabel;
  agency: AgencyFixture;
  balance: number;
  operations: AccountOperationFixture[];
}

/** Any account the bank holds: every demo member's and group's, and the other holders'. */
function findAccount(state: SandboxState, number: string, type: string): MovableAccount | null {
  // The array is new on each call, but sendTransfer changes the accounts found through it, so its
  // elements must be the state's own objects and not copies.
  const accounts: MovableAccount[] = [
    ...Object.values(state.members).flatMap((member) => accountsInScope(member, 'withGroup')),
    ...state.transfers.holders.flatMap((holder) => holder.accounts),
  ];
  // Number and type code must both match; the first match wins, with members searched before the
  // other holders.
  return accounts.find((account) => account.number === number && account.accountType.code === type) ?? null;
}

/**
 * Digits with an optional decimal part: "1500" and "1500.5" pass, while "", "-5", "1e3" and "5."
 * do not.
 */
const wholeAmount = /^\d+(\.\d+)?$/;

/**
 * The day is taken in UTC, in the YYYY-MM-DD form that statementDateText splits.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * Kept outside SandboxState, so a reset does not restart the count and references stay distinct
 * while the process runs.
 */
let lastReference = 0;

/**
 * The counter separates two transfers booked in the same millisecond: their references end in "-1"
 * and "-2", for instance.
 */
function operationReference(): string {
  lastReference += 1;
  return `TRF-${Date.now().toString(36).toUpperCase()}-${lastReference}`;
}

/**
 * Moves the amount from one of the member's accounts (of the agency in the path) to any account of the bank,
 * with an operation on both statements. "2": unknown source or destination; "4": amount above the balance.
 */
export const sendTransfer: BankRoute = {
  pattern: 'transfer1/:agency/:token',
  // Every check comes before the first change, so a refused transfer leaves both balances and both
  // statements as they were.
  handle: (context: OperationContext) =>
    withSession(context, (member) => {
      const { fields, params, state } = context;
      const source = accountsInScope(member, 'withGroup').find(
        (account) =>
          account.number === fields.account &&
          account.agency.code === params.agency &&
          account.accountType.code === fields['account-type'],
      );
      const destination = findAccount(state, fields.daccount ?? '', fields['daccount-type'] ?? '');
      // The comparison is by object identity and stops a transfer from an account to itself, which
      // would leave the balance unchanged yet add two operations.
      if (source === undefined || destination === null || destination === source) {
        return failure(replyCodes.unknownAccountNumber);
      }
      const amountText = fields.amount ?? '';
      const amount = Number(amountText);
      // The pattern is needed beside Number, which would read "1e3" as 1000; the second test
      // refuses "0" and "0.00".
      if (!wholeAmount.test(amountText) || !(amount > 0)) return failure(unreadable);
      if (!operationReasons.some((reason) => reason.id === fields.reason)) return failure(unreadable);
      // An amount equal to the balance passes and leaves 0.
      if (amount > source.balance) return failure(insufficientAmount);
      const reference = operationReference();
      const comment = fields.comment ?? '';
      // With balances 5000 and 200 and an amount of 1500, the accounts end at 3500 and 1700, and
      // their statements show -1500 and 1500 under one shared reference.
      source.balance -= amount;
      destination.balance += amount;
      source.operations.push({
        reference,
        amount: -amount,
        label: `Transfert vers ${destination.number}${comment === '' ? '' : ` (${comment})`}`,
        valueDate: today(),
      });
      destination.operations.push({
        reference,
        amount,
        label: `Transfert reçu de ${source.number}`,
        valueDate: today(),
      });
      return { code: replyCodes.success, value: reference };
    }),
};
