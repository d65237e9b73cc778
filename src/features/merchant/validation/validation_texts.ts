import { isDepositType } from '../merchant_accounts';
import type { ValidationOutcome } from './validation_controller';

type Text = (french: string, english: string) => string;

export function validationTitle(t: Text): string {
  return t('Validation des transactions', 'Transaction Validation');
}

/** The type word of a pending operation: a deposit or a withdrawal. */
export function pendingTypeWord(t: Text, type: string): string {
  return isDepositType(type) ? t('Dépôt', 'Deposit') : t('Retrait', 'Withdrawal');
}

/** The message after an action, by how it ended; null for a plain failure, which shows the error's own message. */
export function validationOutcomeText(t: Text, outcome: ValidationOutcome, type: string): string | null {
  switch (outcome) {
    case 'rejected':
      return t('Transaction annulée avec succès', 'Transaction successfully canceled');
    case 'validated':
    case 'settledAfterBooking':
      return isDepositType(type)
        ? t('Transaction de dépôt validée avec succès.', 'Deposit transaction successfully completed')
        : t('Transaction de retrait validée avec succès.', 'Withdrawal transaction successfully completed');
    case 'bookedNotSettled':
      return t(
        "Transaction effectuée, mais son état n'a pas pu être mis à jour. Ne la validez pas à nouveau.",
        'Transaction completed, but its status could not be updated. Do not validate it again.',
      );
    case 'mayHaveGoneThrough':
      return t(
        "L'opération a peut-être été effectuée : vérifiez le journal avant de la valider à nouveau.",
        'It may have gone through: check the journal before validating again.',
      );
    case 'failed':
      return null;
  }
}
