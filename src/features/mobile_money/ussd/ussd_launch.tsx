import Typography from '@mui/material/Typography';
import { AppLogger } from '../../../core/services/app_logger';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { UssdChannel } from '../../../core/platform/ussd_channel';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import type { UssdOperationType } from '../../../data/remote/models/ussd_operation_type';
import type { Router } from '../../../navigation';
import { ResultDialog, showConfirmation, showDialogContent } from '../../../shared/ui';
import { useText } from '../../../texts';
import { ussdOperationCode } from './ussd_code';

/** The question before a code is dialled, with the code in bold. */
export function UssdConfirmationContent({ code }: { readonly code: string }) {
  const t = useText();
  return (
    <>
      <Typography>
        {t(
          "Confirmez-vous le lancement de l'opération par code USSD ?",
          'Do you confirm the initiation of the operation by USSD code?',
        )}
      </Typography>
      <Typography>
        {t('Code USSD', 'USSD code')}
        <Typography component="strong" sx={{ fontWeight: 700 }}>
          {' : '}
          {code}
        </Typography>
      </Typography>
    </>
  );
}

/** Why a code could not be dialled: almost always the call permission. */
export function UssdLaunchErrorContent() {
  const t = useText();
  return (
    <ResultDialog
      title={t('Erreur', 'Error')}
      message={t(
        "Assurez-vous d'avoir autorisé l'application à passer et gérer des appels téléphoniques !",
        'Make sure you have authorized the application to make and manage phone calls !',
      )}
    />
  );
}

/**
 * Asks the member to confirm `code`, then hands it to the phone, which dials it. Nothing is dialled unless the
 * member confirmed; a failure of the phone is reported and explained, and the member stays where they were.
 */
export async function confirmAndLaunchUssdCode(
  router: Router,
  locator: ServiceLocator,
  code: string,
): Promise<void> {
  if (!(await showConfirmation(router, <UssdConfirmationContent code={code} />))) return;
  try {
    await locator.locate(UssdChannel).launch(code);
  } catch (error) {
    locator.locate(AppLogger).logError(error, error instanceof Error ? error.stack : undefined);
    await showDialogContent(router, <UssdLaunchErrorContent />).closed;
  }
}

/** The launch of one numbered operation of the operator. */
export function buildAndLaunchUssdCode(
  router: Router,
  locator: ServiceLocator,
  operator: TelecomOperator,
  operation: UssdOperationType,
): Promise<void> {
  return confirmAndLaunchUssdCode(router, locator, ussdOperationCode(operator, operation));
}
