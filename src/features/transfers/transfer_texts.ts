import { formatAmount } from '../../shared/ui/format_amount';

/** The parts of a completed transfer that its messages name. */
export interface TransferSummary {
  readonly amount: number;
  readonly currency: string;
  readonly accountNumber: string;
  /** Last name, one space, first name. */
  readonly name: string;
}

/** The amount as every transfer message writes it: the locale's number format, a blank, the currency code. */
export function transferAmountText(summary: TransferSummary, locale?: string): string {
  return formatAmount(summary.amount, summary.currency, locale);
}

/** The body of the notification of a completed transfer. */
export function transferDoneText(summary: TransferSummary, french: boolean, locale?: string): string {
  const amount = transferAmountText(summary, locale);
  return french
    ? `Transfert de ${amount} vers le compte ${summary.accountNumber} (${summary.name}) effectué avec succès`
    : `Transfer of ${amount} to the account ${summary.accountNumber} (${summary.name}) successfully completed`;
}

/** The success dialog's text: the same sentence, then the offer of another transfer. */
export function anotherTransferText(summary: TransferSummary, french: boolean, locale?: string): string {
  const done = transferDoneText(summary, french, locale);
  return french ? `${done}.\n\n\nEffectuer un autre transfert?` : `${done}.\n\n\nMake another transfer?`;
}

export const transferTitle = { fr: 'Transfert', en: 'Transfer' } as const;

/** The unknown outcome of a transfer that was sent: the member checks the account before trying again. */
export const transferMayHaveGoneThrough = {
  fr: 'La connexion a été interrompue : le transfert a peut-être été effectué. Vérifiez le solde et les opérations du compte avant de réessayer.',
  en: "The connection was lost: the transfer may have gone through. Check the account's balance and operations before trying again.",
} as const;
