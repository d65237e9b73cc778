import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { assetUrl, useServerImageUrl } from '../../../shared/ui';

/** Shown where an operator has no logo or its image cannot be loaded. */
export const OPERATOR_FALLBACK_ASSET = 'assets/images/mobile_phone_message_primary.png';

/** The operator's logo from the bank server, or the phone picture. */
function OperatorLogo({ logo }: { readonly logo: string }) {
  const serverImageUrl = useServerImageUrl();
  const [failed, setFailed] = useState<string | null>(null);
  const remote = logo !== '' && serverImageUrl !== null && failed !== logo ? serverImageUrl(logo) : null;
  return (
    <Box
      component="img"
      src={remote ?? assetUrl(OPERATOR_FALLBACK_ASSET)}
      alt=""
      onError={remote === null ? undefined : () => setFailed(logo)}
      sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
    />
  );
}

export interface OperatorCardProps {
  readonly operator: TelecomOperator;
  readonly onTap: () => void;
}

/** One operator of the member's subscriptions: its logo over its name, the whole card one button. */
export function OperatorCard({ operator, onTap }: OperatorCardProps) {
  return (
    <Card raised sx={{ aspectRatio: '1 / 1' }} data-operator-code={operator.code}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', p: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <OperatorLogo logo={operator.logo} />
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Typography noWrap sx={{ fontWeight: 700, textAlign: 'center' }}>
          {operator.name}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
