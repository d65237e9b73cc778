import { OperationStatus } from '../../data/remote/models/operation_status';
import { ALERT_RED, SUCCESS_GREEN } from '../../shared/ui/status_colours';
import type { AppLocalizations } from '../../texts/app_localizations';

// Dark enough for white text on them and for them as text on white (at least 4.5:1), in the hue of each outcome:
// the lighter grey, orange, red and green of the material palette read at 1.6 to 3.7:1.
const PENDING_GREY = '#5F6368';
const FAILURE_ORANGE = '#B34700';

type Chooser = (french: string, english: string) => string;

interface StatusLook {
  readonly french: string;
  readonly english: string;
  readonly colour: string;
}

const looks: Readonly<Record<OperationStatus, StatusLook>> = {
  success: { french: 'Succès', english: 'Success', colour: SUCCESS_GREEN },
  pending: { french: 'En attente', english: 'PENDING', colour: PENDING_GREY },
  failed: { french: 'Échoué', english: 'Failed', colour: FAILURE_ORANGE },
  cancelled: { french: 'Annulé', english: 'Cancelled', colour: ALERT_RED },
  expired: { french: 'Expiré', english: 'Expired', colour: FAILURE_ORANGE },
  rolledback: { french: 'Arrêté', english: 'Rolledback', colour: ALERT_RED },
};

/** The label of a withdrawal's status in the current language. */
export function cashWithdrawalStatusLabel(
  status: OperationStatus,
  texts: Pick<AppLocalizations, 'localeName'>,
): string {
  const look = looks[status];
  return texts.localeName === 'fr' ? look.french : look.english;
}

/** The opaque colour of a status: green for success, grey while pending, orange for failed and expired, red else. */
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
