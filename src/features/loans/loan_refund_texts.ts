/**
 * Holds the refund form's wording in French and English. Each text is a function of the
 * translator, so the language is picked at the moment of the call and nothing here depends on the
 * current one.
 */
type Text = (french: string, english: string) => string;

export const refundTitle = (t: Text) => t('Remboursement', 'Refund');

export const refundDoneText = (t: Text) => t('Crédit remboursé avec succès!', 'Loan refunded successfully!');

export const noUnsettledLoansText = (t: Text) =>
  t('Liste des crédits non soldés vide!', 'Empty list of unsettled loans!');

/** A refund sent without a readable answer: the bank may have booked it. */
export const refundMayHaveGoneThroughText = (t: Text) =>
  t(
    'La connexion a été interrompue : le remboursement a peut-être été effectué. Vérifiez le capital restant avant de réessayer.',
    'The connection was lost: the refund may have gone through. Check the remaining capital before trying again.',
  );
