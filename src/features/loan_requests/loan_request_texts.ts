/*
 * Holds the wizard's titles and messages as plain functions that take the translate function, so
 * they can be called outside a component. The form type picks between wordings, and the edition
 * matters only to the notification titles of a quick loan.
 */
import { currentEdition, Flavor } from '../../core/edition/editions';
import { LoanRequestFormType } from '../../navigation/route_arg_types';
import type { Translate } from './info/loan_info_rules';

/** The wizard's title: a simulation, or a request of either kind. */
export function loanRequestTitle(t: Translate, formType: LoanRequestFormType): string {
  return formType === LoanRequestFormType.simulation
    ? t('Simulation de crédit', 'Loan simulation')
    : t('Demandes de crédit', 'Loan requests');
}

/** The notification's title and the title of its activity record, by form type and edition. */
export function requestNotificationTitles(
  t: Translate,
  formType: LoanRequestFormType,
  edition: Flavor = currentEdition(),
): { readonly title: string; readonly recordTitle: string } {
  // Every type but the quick loan takes the normal wording, whatever the edition. That would
  // include a simulation, but the listener returns before notifying for one.
  if (formType !== LoanRequestFormType.sos) {
    return {
      title: t('Demande de crédit', 'Loan request'),
      recordTitle: t('Demande de crédit normal', 'Normal loan request'),
    };
  }
  if (edition === Flavor.nirvo) {
    return {
      title: t('Crédit Polvi Polvi', 'Polvi Polvi loan'),
      recordTitle: t('Demande de crédit Polvi Polvi', 'Polvi Polvi loan request'),
    };
  }
  return { title: t('Crédit SOS', 'SOS loan'), recordTitle: t('Demande de crédit SOS', 'SOS loan request') };
}

/**
 * Used for both the notification and the success dialog, so a change here shows in both.
 */
export function requestSavedText(t: Translate): string {
  return t('Demande de crédit enregistrée avec succès', 'Loan request saved successfully');
}

export function requestMaybeRecordedText(t: Translate): string {
  return t(
    'Votre demande a peut-être été enregistrée. Vérifiez vos demandes de crédit.',
    'Your request may have been recorded. Check your loan requests.',
  );
}
