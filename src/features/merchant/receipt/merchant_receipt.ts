import type { ServiceLocator } from '../../../core/services/service_locator';
import { printReceipt } from '../../../data/printer/receipt_printing';
import type { Operation } from '../../../data/remote/models/operation';
import { reportFailure } from '../../../data/remote/report_failure';
import { formatAmount, formatDate } from '../../../shared/ui';
import { isDepositType } from '../merchant_accounts';

const rule = '#'.repeat(32);
const numericDay: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** The shortest decimal text that reads back as the amount, with ".0" for a whole one: 5000 gives "5000.0". */
export function receiptAmountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** The type word, with its accents folded for the printer ("Depot"); a withdrawal reads "Retrait". */
function typeWord(operation: Operation, french: boolean): string {
  if (!isDepositType(operation.type.code)) return french ? 'Retrait' : 'Withdrawal';
  return (french ? 'Dépôt' : 'Deposit').replace(/é/g, 'e').replace(/ô/g, 'o');
}

/**
 * The receipt of a merchant operation, 32 characters wide, in French or English: the institution and the date,
 * the merchant, the customer's account and its holder, the amount, the fee and the type. Lines are never cut or
 * padded; the text starts with a line break and ends with four blanks.
 */
export function merchantReceiptText(operation: Operation, french: boolean, locale?: string): string {
  const account = operation.account;
  const customer = operation.clientAccount;
  const label = (fr: string, en: string) => (french ? fr : en);
  const fee = operation.integratorCommission + operation.organisationCommission;
  const lines = [
    '',
    rule,
    `Institution: ${account.agency.institution.name}`,
    `Date: ${formatDate(operation.operationDate, true, numericDay, locale)}`,
    rule,
    `${label('Marchand', 'Merchant')}: ${account.title}`,
    `${label('Compte client', 'Customer account')}: ${customer?.number ?? operation.clientAccountNumber ?? ''}`,
    `${label('Intitulé du compte client', 'Customer account name')}: ${customer?.title ?? ''}`,
    `${label('Montant', 'Amount')}: ${receiptAmountText(operation.amount)} ${account.currency}`,
    `${label('Frais', 'Fee')}: ${formatAmount(fee, account.currency, locale)}`,
    `Type: ${typeWord(operation, french)}`,
    rule,
    '',
  ];
  return `${lines.join('\n')}\n    `;
}

/**
 * Prints any text on the printer the settings choose. Never fails and shows nothing: a missing setting, no chosen
 * Bluetooth printer or the printer's own failure end the print, and the failure goes to the crash reporter.
 */
export async function printReceiptText(locator: ServiceLocator, text: string): Promise<void> {
  try {
    await printReceipt(locator, text);
  } catch (error) {
    reportFailure(error, error instanceof Error ? (error.stack ?? null) : null);
  }
}

/** Prints the receipt of a merchant operation in the app's language; completes once the printer has it. */
export function printMerchantReceipt(
  locator: ServiceLocator,
  operation: Operation,
  french: boolean,
): Promise<void> {
  return printReceiptText(locator, merchantReceiptText(operation, french));
}
