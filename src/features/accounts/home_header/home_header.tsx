import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { formatDate, headerGradient } from '../../../shared/ui';
import { useText } from '../../../texts';
import { lastConnectionFrom } from './last_connection';
import { ActivityLogRepository } from '../../../data/local/activity_log_repository';

export interface HomeHeaderProps {
  readonly locator: ServiceLocator;
  /** False where the block sits on a bar that already has the gradient. */
  readonly withBackground?: boolean;
}

/**
 * The welcome band: the member's name and the last connection (the newest "login" entry of the activity log),
 * read once, when the header is created.
 */
export function HomeHeader({ locator, withBackground = true }: HomeHeaderProps) {
  const t = useText();
  const [user] = useState(() => locator.locate(SessionDataSource).user);
  const [lastConnection, setLastConnection] = useState<Date | null>(null);

  useEffect(() => {
    let live = true;
    void locator
      .locate(ActivityLogRepository)
      .lastLogin()
      .then((result) => {
        const found = lastConnectionFrom(result);
        if (live && found !== null) setLastConnection(found);
      });
    return () => {
      live = false;
    };
  }, [locator]);

  return (
    <Box
      data-testid="home_header"
      sx={{
        background: withBackground ? headerGradient : undefined,
        color: '#FFFFFF',
        boxSizing: 'border-box',
        height: withBackground ? 200 : undefined,
        px: withBackground ? 2 : 0,
        py: withBackground ? 1 : 0,
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{`${t('Bienvenue', 'Welcome')}, `}</Typography>
      <Typography
        sx={{
          fontSize: 19,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
        data-testid="home_user_name"
      >
        {user?.fullName ?? ''}
      </Typography>
      <Box sx={{ mt: '15px', display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 700 }}>
          {t('Dernière connexion', 'Last connection')}
        </Typography>
        <Typography sx={{ fontSize: 11, fontWeight: 700 }} data-testid="home_last_connection">
          {lastConnection === null ? '' : formatDate(lastConnection, true)}
        </Typography>
      </Box>
    </Box>
  );
}
