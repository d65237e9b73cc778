import type { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { formatAmount } from '../../shared/ui/format_amount';

type Chooser = (french: string, english: string) => string;

export const cashWithdrawalTitle = (t: Chooser): string => t('Retrait Cash', 'Cash withdrawal');

/** What a request is about, with amount and fee written in the account's currency. */
export interface RequestSummary {
  readonly amount: number;
  readonly fee: number;
  readonly currency: string;
  readonly lastName: string;
  readonly firstName: string;
}

function parts(summary: RequestSummary) {
  return {
    amount: formatAmount(summary.amount, summary.currency),
    fee: formatAmount(summary.fee, summary.currency),
    name: `${summary.lastName} ${summary.firstName}`,
  };
}

/** The question before the identity check. */
export function confirmationText(summary: RequestSummary, t: Chooser): string {
  const { amount, fee, name } = parts(summary);
  return t(
    `Transfert de retrait de ${amount} pour ${name}, frais :${fee}.\nConfirmez-vous?`,
    `Withdrawal transfer of ${amount} for ${name}, fees : ${fee}.\nYou confirm?`,
  );
}

/** The success message, with the withdrawal code the server gave. */
export function successText(summary: RequestSummary, reference: string, t: Chooser): string {
  const { amount, fee, name } = parts(summary);
  return t(
    `Votre transfert de retrait de ${amount} pour ${name}, frais : ${fee} a été pris en compte sous la référence ` +
      `${reference} (code de retrait) et en attente de retrait.`,
    `Your withdrawal transfer of ${amount} for ${name}, fees : ${fee} has been accounted under reference ` +
      `${reference} (withdrawal code) and awaiting withdrawal.`,
  );
}

/** Shown when a booking or an undo was sent but its outcome is not known. */
export const unknownOutcomeText = (t: Chooser): string =>
  t(
    'Votre demande a peut-être abouti. Vérifiez la liste des retraits avant de réessayer.',
    'Your request may have gone through. Check the withdrawal list before trying again.',
  );

export const cancelConfirmationText = (t: Chooser): string =>
  t(
    'Êtes-vous sûr de vouloir annuler cette transaction de retrait cash?',
    'Do you really want to cancel this cash withdrawal transaction?',
  );

export function cancelSuccessText(transactionNumber: string, t: Chooser): string {
  return t(
    `Vous avez annulé avec succès le retrait cash de référence ${transactionNumber}.`,
    `You have successfully canceled the cash withdrawal with reference ${transactionNumber}.`,
  );
}

/** The text a member shares with the beneficiary, one line each, every line ending with a line break. */
export function cashWithdrawalShareText(withdrawal: CashWithdrawal, t: Chooser): string {
  const { operation } = withdrawal;
  const lines = [
    `*${cashWithdrawalTitle(t)}*`,
    `${t('Code retrait', 'Withdrawal code')}: ${withdrawal.withdrawalCode}`,
    `${t('Montant', 'Amount')}: ${formatAmount(operation.amount, operation.account.currency)}`,
    `${t('Bénéficiaire', 'Beneficiary')}: ${withdrawal.beneficiaryFullName}`,
    `${t("À retirer dans n'importe quel guichet de microfinance", 'To be withdrawn at any microfinance counter')}: ` +
      operation.account.agency.institution.name,
  ];
  return lines.map((line) => `${line}\n`).join('');
}
