import { errorMessage } from '../../texts/error_messages';
import { isFrench, useAppTexts, useText } from '../../texts';
import { ResultDialog } from './result_dialog_content';
import type { ErrorInfoLike } from './view_models';

/** The message of an error in the current language. */
export function useErrorMessage(errorInfo: ErrorInfoLike): string {
  const texts = useAppTexts();
  return errorMessage(errorInfo.code, isFrench(texts), errorInfo.details);
}

export interface ErrorDialogContentProps {
  readonly errorInfo: ErrorInfoLike;
  readonly dismissible?: boolean;
  readonly onAction?: (() => void) | null;
}

/** "Erreur" / "Error" with the error code's message. */
export function ErrorDialogContent({ errorInfo, dismissible = true, onAction }: ErrorDialogContentProps) {
  const t = useText();
  return (
    <ResultDialog
      title={t('Erreur', 'Error')}
      message={useErrorMessage(errorInfo)}
      dismissible={dismissible}
      onAction={onAction}
    />
  );
}

/** "Erreur" / "Error": "Numéro de membre inconnu" / "Unknown member number". */
export function UnknownMemberNumberError() {
  const t = useText();
  return (
    <ResultDialog
      title={t('Erreur', 'Error')}
      message={t('Numéro de membre inconnu', 'Unknown member number')}
    />
  );
}

/** "Erreur" / "Error": "Numéro de compte inconnu" / "Unknown account number". */
export function UnknownAccountNumberError() {
  const t = useText();
  return (
    <ResultDialog
      title={t('Erreur', 'Error')}
      message={t('Numéro de compte inconnu', 'Unknown account number')}
    />
  );
}

/** "Erreur" / "Error": "Abonnement expiré" / "Subscription expired". */
export function SubscriptionExpiredDialog() {
  const t = useText();
  return (
    <ResultDialog title={t('Erreur', 'Error')} message={t('Abonnement expiré', 'Subscription expired')} />
  );
}

/** "Succès" / "Success" with the given message. */
export function SuccessDialogContent({ message }: { readonly message: string }) {
  const t = useText();
  return <ResultDialog title={t('Succès', 'Success')} message={message} />;
}
