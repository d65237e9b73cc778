/*
 * Draws a bank account as a card, or a placeholder when there is none. With onTap the card's
 * details become a button; without it they are plain content. The balance line is added below them
 * on request and does its own loading.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useText } from '../../texts';
import { AccountBalanceView } from './account_balance_view';
import { EmptySelectionView } from './empty_selection_view';
import { InstitutionLogo } from './institution_logo';
import type { BankingAccountLike } from './view_models';

export interface AccountSummaryViewProps {
  readonly account: BankingAccountLike | null;
  readonly showBalance?: boolean;
  readonly onTap?: (() => void) | null;
}

/** A card of one account: its type and institution, its number, its balance line when asked, and the logo. */
export function AccountSummaryView({ account, showBalance = false, onTap }: AccountSummaryViewProps) {
  const t = useText();
  // Without an account there is no balance line either, even when showBalance is true, but onTap
  // still applies, so the empty card can be tapped.
  if (account === null) {
    const empty = <EmptySelectionView message={t('Aucun compte sélectionné', 'No account selected')} />;
    return (
      <Card elevation={0}>{onTap ? <CardActionArea onClick={onTap}>{empty}</CardActionArea> : empty}</Card>
    );
  }
  const institution = account.agency.institution;
  const details = (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography noWrap>
          {account.accountType.label} (<Box component="b">{institution.name}</Box>)
        </Typography>
        <Typography>{account.number}</Typography>
      </Box>
      <InstitutionLogo logoFile={institution.logo} size={48} />
    </Box>
  );
  // The balance line stays outside the action area: its eye is a button too, and HTML does not
  // allow a button inside a button.
  return (
    <Card elevation={15} sx={{ p: 1 }}>
      {onTap ? (
        <CardActionArea onClick={onTap} sx={{ borderRadius: 1 }}>
          {details}
        </CardActionArea>
      ) : (
        details
      )}
      {showBalance && (
        <Box sx={{ mt: '5px' }}>
          <AccountBalanceView account={account} />
        </Box>
      )}
    </Card>
  );
}
