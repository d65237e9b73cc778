import type { AppLocalizations } from '../../texts/app_localizations';
import { OperationStatus } from '../../data/remote/models/operation_status';

type Chooser = (french: string, english: string) => string;

interface StatusLook {
  readonly french: string;
  readonly english: string;
  readonly colour: string;
}

const looks: Readonly<Record<OperationStatus, StatusLook>> = {
  success: { french: 'Succès', english: 'Success', colour: '#4CAF50' },
  pending: { french: 'En attente', english: 'PENDING', colour: '#C8CCD2' },
  failed: { french: 'Échoué', english: 'Failed', colour: '#FF6600' },
  cancelled: { french: 'Annulé', english: 'Cancelled', colour: '#F44336' },
  expired: { french: 'Expiré', english: 'Expired', colour: '#FF6600' },
  rolledback: { french: 'Arrêté', english: 'Rolledback', colour: '#F44336' },
};

/** The label of a withdrawal's status in the current language. */
export function cashWithdrawalStatusLabel(
  status: OperationStatus,
  texts: Pick<AppLocalizations, 'localeName'>,
): string {
  const look = looks[status];
  return texts.localeName === 'fr' ? look.french : look.english;
}

/** The opaque colour of a status: green for success, grey while pending, orange or red for the others. */
export function cashWithdrawalStatusColour(status: OperationStatus): string {
  return looks[status].colour;
}

/** The list's tabs, in order, with the one status each shows. */
export function cashWithdrawalTabs(t: Chooser): readonly { status: OperationStatus; label: string }[] {
  return [
    { status: OperationStatus.pending, label: t('En cours', 'IN PROGRESS') },
    { status: OperationStatus.success, label: t('Succès', 'Success') },
    { status: OperationStatus.failed, label: t('Échoué', 'Failed') },
    { status: OperationStatus.cancelled, label: t('Annulé', 'Cancelled') },
    { status: OperationStatus.expired, label: t('Expiré', 'Expired') },
    { status: OperationStatus.rolledback, label: t('Arrêté', 'Rolledback') },
  ];
}
