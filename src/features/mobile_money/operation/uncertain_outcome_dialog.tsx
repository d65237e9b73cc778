import Typography from '@mui/material/Typography';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { BankingAccountDetailsRoute, BankingAccountDetailsRouteArgs, type Router } from '../../../navigation';
import { ConfirmDialog, dialogPaperSx } from '../../../shared/ui';
import { useText } from '../../../texts';

function UncertainOutcomeContent() {
  const t = useText();
  return (
    <ConfirmDialog
      title={t('Information', 'Information')}
      content={
        <Typography>
          {t(
            "L'opération a peut-être été effectuée. Vérifiez le solde du compte.",
            'The operation may have gone through. Check the account balance.',
          )}
        </Typography>
      }
      cancelLabel="Ok"
      confirmLabel={t('Voir le compte', 'See the account')}
    />
  );
}

/**
 * The connection went after the operation was sent: the bank may have booked it. The member is told so and may
 * open the account, whose details read the balance and operations again; nothing is sent again.
 */
export async function showUncertainOutcome(router: Router, account: BankingAccount | null): Promise<void> {
  const seeAccount = await router.showDialog<boolean>(() => <UncertainOutcomeContent />, {
    paperSx: dialogPaperSx,
  }).closed;
  if (seeAccount === true && account !== null) {
    void router.push(BankingAccountDetailsRoute(new BankingAccountDetailsRouteArgs({ account })));
  }
}
