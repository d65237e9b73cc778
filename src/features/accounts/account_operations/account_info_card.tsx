/*
 * Shows one account as a card, with two actions below the divider: sharing its details as text and
 * showing its number as a QR code. All the data comes from the `account` prop except the balance
 * line, which is left to `AccountBalanceView`. The share text is built by a plain function outside
 * React, so the card hands it the language.
 */
import QrCode from '@mui/icons-material/QrCode';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { useRouter } from '../../../navigation';
import { AccountBalanceView, InstitutionLogo, useShareWithFeedback } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { accountInfoShareText } from './account_info_share_text';
import { showAccountNumberQrDialog } from './account_number_qr_dialog';

/** The account's card on its details page: type, institution, number, balance line, logo, share and QR code. */
export function AccountInfoCard({ account }: { readonly account: BankingAccount }) {
  const t = useText();
  // Needed besides `t` because `accountInfoShareText` cannot call hooks: it takes a boolean for
  // the language, which `isFrench` derives from these texts.
  const texts = useAppTexts();
  const router = useRouter();
  const shareWithFeedback = useShareWithFeedback();
  // Read without a null check, so the account must carry both its agency and its institution; the
  // name goes into the heading and the logo file to the right of it.
  const institution = account.agency.institution;

  // The text is composed at the tap, from the account and language of the latest render. In
  // English, number 123 gives "*Account Info*", three line breaks, then "Account no.: 123" and one
  // line each for owner, agency and institution. The other two arguments are the translated title
  // and the message about the clipboard.
  const share = () =>
    shareWithFeedback(
      accountInfoShareText(account, isFrench(texts)),
      t('Informations de compte', 'Account Info'),
      t(
        'Les informations du compte ont été copiées dans le presse-papiers',
        'The account information was copied to the clipboard',
      ),
    );

  return (
    <Card elevation={4} sx={{ bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, p: 2 }}>
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>
            {`${account.accountType.label} (${institution.name})`}
          </Typography>
          <Typography sx={{ mt: 0.5 }}>{account.number}</Typography>
          <Box sx={{ mt: 0.5 }}>
            <AccountBalanceView account={account} />
          </Box>
        </Box>
        <InstitutionLogo logoFile={institution.logo} size={48} />
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, p: 1 }}>
        <IconButton aria-label={t('Partager', 'Share')} onClick={() => void share()}>
          <Share />
        </IconButton>
        <IconButton
          aria-label={t('Code QR', 'QR Code')}
          onClick={() => showAccountNumberQrDialog(router, account.number)}
        >
          <QrCode />
        </IconButton>
      </Box>
    </Card>
  );
}
