/*
 * Builds the French and English messages for confirming a withdrawal, its success and an unknown
 * outcome. Callers pass the translation function in, so these are plain functions that can run
 * outside a component.
 */
import { formatAmount } from '../../../shared/ui';

/**
 * Takes both languages at once, so both strings are built on each call.
 */
type Text = (french: string, english: string) => string;

/** What the confirmation and the success tell: amounts in the currency, the recipient as "LAST First". */
export interface WithdrawalSummary {
  /**
   * A number for display, converted by the listener from the quoted text; the server receives the
   * text itself.
   */
  readonly amount: number;
  readonly fee: number;
  readonly commission: number;
  readonly currency: string;
  readonly recipient: string;
}

/**
 * Shows all three quoted figures, as this is what the user agrees to before the identity check.
 */
export function withdrawalConfirmationText(t: Text, summary: WithdrawalSummary): string {
  const amount = formatAmount(summary.amount, summary.currency);
  const fee = formatAmount(summary.fee, summary.currency);
  const commission = formatAmount(summary.commission, summary.currency);
  return t(
    `Transfert de retrait de ${amount} pour ${summary.recipient}, frais client : ${fee}, commission marchand : ${commission}.\nConfirmez-vous?`,
    `Withdrawal transfer of ${amount} for ${summary.recipient}, customer fees: ${fee}, merchant commission: ${commission}.\nYou confirm?`,
  );
}

/**
 * Leaves out the commission, unlike the confirmation.
 */
export function withdrawalSuccessText(t: Text, summary: WithdrawalSummary): string {
  const amount = formatAmount(summary.amount, summary.currency);
  const fee = formatAmount(summary.fee, summary.currency);
  return t(
    `Votre transfert de retrait de ${amount} pour ${summary.recipient}, frais : ${fee} a été pris en compte avec succès et en attente de retrait.`,
    `Your withdrawal transfer of ${amount} for ${summary.recipient}, fees: ${fee} has been recorded successfully and is awaiting withdrawal.`,
  );
}

/** After a lost connection the withdrawal may have been booked: the list tells, nothing is sent again. */
export function withdrawalUnknownOutcomeText(t: Text): string {
  return t(
    'Le retrait a peut-être été enregistré : vérifiez la liste des retraits avant de recommencer.',
    'The withdrawal may have been recorded: check the withdrawal list before trying again.',
  );
}
