/*
 * Builds the sentences shown before and after a direct transaction. Both message functions first
 * turn the form and the fee into ready strings through one helper, then choose a sentence by
 * direction and language. A deposit reads from phone to account, a withdrawal from account to
 * phone. The tests compare these sentences literally, spacing around the colons included.
 */
import { formatAmount } from '../../../shared/ui';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { MOBILE_MONEY_DEPOSIT, type MobileMoneyOperationForm } from './mobile_money_operation_state';

/** The account as the messages name it: its number and, in brackets, its institution. */
export function accountLabel(account: BankingAccount): string {
  return `${account.number} (${account.agency.institution.name})`;
}

/**
 * Amounts here already carry their grouping and currency, so the sentences do no formatting.
 */
interface Pieces {
  readonly amount: string;
  readonly phone: string;
  readonly account: string;
  readonly fee: string;
  readonly deposit: boolean;
}

/**
 * Missing values do not throw: Number('') is 0, so a form without amount gives a formatted zero,
 * as a null fee does, and a missing phone or account gives empty text. A type that does not equal
 * the deposit counts as a withdrawal.
 */
function piecesOf(form: MobileMoneyOperationForm, fee: number | null, locale?: string): Pieces {
  // The fee is shown in the account's currency, like the amount.
  const currency = form.account?.currency ?? null;
  return {
    amount: formatAmount(Number(form.amount ?? ''), currency, locale),
    phone: form.phone ?? '',
    account: form.account === null ? '' : accountLabel(form.account),
    fee: formatAmount(fee ?? 0, currency, locale),
    deposit: form.type.equals(MOBILE_MONEY_DEPOSIT),
  };
}

/** The summary the member confirms, with the fee just quoted. */
export function confirmationText(
  french: boolean,
  form: MobileMoneyOperationForm,
  fee: number | null,
  locale?: string,
): string {
  // Renamed on the way out because the parameter fee already holds the raw number. The locale
  // affects the figures, not the language.
  const { amount, phone, account, fee: fees, deposit } = piecesOf(form, fee, locale);
  if (deposit) {
    return french
      ? `Demande de dépôt de ${amount} depuis ${phone} vers ${account}, frais :${fees}\nConfirmez-vous ?`
      : `Deposit request (Wallet To Bank) of ${amount} from ${phone} to ${account}, fees :${fees}\nYou confirm?`;
  }
  return french
    ? `Retrait de ${amount} depuis ${account} vers ${phone}, frais : ${fees}.\nConfirmez-vous ?`
    : `Withdrawal (Bank To Wallet) of ${amount} from ${account} to ${phone}, fees : ${fees}.\nYou confirm?`;
}

/** The message once the bank took the operation, naming the form as it was sent. */
export function successText(
  french: boolean,
  submitted: MobileMoneyOperationForm,
  fee: number | null,
  locale?: string,
): string {
  const { amount, phone, account, fee: fees, deposit } = piecesOf(submitted, fee, locale);
  // The deposit text also asks for the secret code on the phone, which the withdrawal text leaves
  // out.
  if (deposit) {
    return french
      ? `Demande de dépôt de ${amount} depuis ${phone} vers ${account}, frais :${fees} pris en compte avec succès.\nVeuillez confirmer votre code secret sur le numéro associé.`
      : `Deposit request (Wallet To Bank) of ${amount} from ${phone} to ${account}, fees :${fees} is done successfully.\nPlease confirm your secret code on the associated number.`;
  }
  return french
    ? `Retrait de ${amount} depuis ${account} vers ${phone}, frais :${fees} effectué avec succès!`
    : `Withdrawal (Bank To Wallet) of ${amount} from ${account} to ${phone}, fees :${fees} is done successfully.`;
}
