/*
 * Supplies the French and English wording for merchant operations, from the title to the message
 * for a doubtful outcome. The functions take the text picker as an argument and call no hook, so
 * they can also run outside a component's render. Where the wording depends on the operation, the
 * type code chooses it.
 */
import { isDepositType } from './merchant_accounts';

type Text = (french: string, english: string) => string;

/** The title of a flow by its operation type. */
export function merchantOperationTitle(t: Text, type: string): string {
  // "MH-IRT" has no case of its own: it reaches the default, as would any code not listed here.
  switch (type) {
    case 'MH-DE':
      return t('Dépôt client marchand', 'Customer deposit');
    case 'MH-RT':
      return t('Retrait client marchand', 'Customer withdrawal');
    case 'MH-IDE':
      return t('Dépôt marchand', 'Merchant deposit');
    default:
      return t('Retrait marchand', 'Merchant withdrawal');
  }
}

export function merchantConfirmationText(t: Text, type: string): string {
  // The warning about the debit and the fees belongs to deposits: "MH-IDE" gets it, while "MH-RT"
  // gets the bare question.
  return isDepositType(type)
    ? t(
        'Êtes-vous sûr de vouloir continuer?\nVotre compte sera débité du montant en plus des frais à la validation.',
        'Are you sure you want to continue?\nYour account will be debited for the amount in addition to the fees upon validation',
      )
    : t('Êtes-vous sûr de vouloir continuer?', 'Are you sure you want to continue?');
}

export function merchantSuccessText(t: Text, type: string): string {
  // The five minutes are fixed text, not a value read from the reply, so they have to be edited
  // here if the delay changes.
  return isDepositType(type)
    ? t(
        'Transaction de dépôt prise en compte, en attente de validation.\nExpiration de la transaction dans 05 minutes.',
        'Deposit transaction taken into account, awaiting validation.\nExpiration of the transaction in 05 minutes',
      )
    : t(
        'Transaction de retrait prise en compte, en attente de validation.\nExpiration de la transaction dans 05 minutes.',
        'Withdrawal transaction taken into account, awaiting validation.\nExpiration of the transaction in 05 minutes',
      );
}

/** After a lost connection the request may have been recorded: nothing is sent again on its own. */
export function merchantUnknownOutcomeText(t: Text): string {
  return t(
    'La demande a peut-être été enregistrée : vérifiez avant de la renvoyer.',
    'The request may have been recorded: check before sending it again.',
  );
}
