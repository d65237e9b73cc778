/*
 * Draws one beneficiary as a card with two separate touch areas, one to choose it and one to
 * delete it. It keeps no state and calls no service: both actions go to the callbacks its parent
 * passes in.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import { ALERT_RED, InstitutionLogo } from '../../shared/ui';
import { useText } from '../../texts';
import { beneficiaryName } from './beneficiary_reader';

export interface BeneficiaryTileProps {
  readonly beneficiary: Beneficiary;
  readonly onTap: () => void;
  /**
   * Called straight from the button; the tile asks for no confirmation and does not remove itself.
   */
  readonly onDelete: () => void;
}

/** One saved beneficiary: the institution's logo, the name, the account number and the institution. */
export function BeneficiaryTile({ beneficiary, onTap, onDelete }: BeneficiaryTileProps) {
  const t = useText();
  // Also goes into the delete button's label, so a screen reader can tell the buttons of different
  // tiles apart.
  const name = beneficiaryName(beneficiary);
  const institution = beneficiary.agency.institution;
  // The two buttons are siblings, not nested, so a tap on delete does not also trigger onTap.
  return (
    <Paper elevation={2} sx={{ display: 'flex', alignItems: 'center', borderRadius: 2 }}>
      <ButtonBase
        onClick={onTap}
        sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5, textAlign: 'start' }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            boxShadow: 1,
          }}
        >
          <InstitutionLogo logoFile={institution.logo} size={32} alt={institution.name} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{beneficiary.accountNumber}</Typography>
          <Typography variant="body2">{institution.name}</Typography>
        </Box>
      </ButtonBase>
      <IconButton
        onClick={onDelete}
        aria-label={t(`Supprimer ${name}`, `Delete ${name}`)}
        sx={{ color: ALERT_RED, mr: 1 }}
      >
        <DeleteIcon />
      </IconButton>
    </Paper>
  );
}
