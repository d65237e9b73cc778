import Typography from '@mui/material/Typography';
import { useEffect, useState, type CSSProperties } from 'react';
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

// Plain elements for the layout, and each text's style made once: the band is in the home's first frame.
const bandStyle: CSSProperties = {
  background: headerGradient,
  color: '#FFFFFF',
  boxSizing: 'border-box',
  height: 200,
  padding: '8px 16px',
};
const plainStyle: CSSProperties = { color: '#FFFFFF', boxSizing: 'border-box' };
const connectionRowStyle: CSSProperties = {
  marginTop: 15,
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
};
const welcomeSx = { fontSize: 13 } as const;
const nameSx = {
  fontSize: 19,
  fontWeight: 700,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const connectionSx = { fontSize: 11, fontWeight: 700 } as const;

/**
 * The welcome band: the member's name and the last connection (the newest "login" entry of the activity log),
 * read once, when the header is created.
 */
export function HomeHeader({ locator, withBackground = true }: HomeHeaderProps) {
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
    <HomeHeaderBand
      userName={user?.fullName ?? ''}
      lastConnection={lastConnection}
      withBackground={withBackground}
    />
  );
}

export interface HomeHeaderBandProps {
  readonly userName: string;
  readonly lastConnection: Date | null;
  readonly withBackground: boolean;
}

/** The band as drawn, from its values. */
export function HomeHeaderBand({ userName, lastConnection, withBackground }: HomeHeaderBandProps) {
  const t = useText();
  return (
    <div data-testid="home_header" style={withBackground ? bandStyle : plainStyle}>
      <Typography sx={welcomeSx}>{`${t('Bienvenue', 'Welcome')}, `}</Typography>
      <Typography sx={nameSx} data-testid="home_user_name">
        {userName}
      </Typography>
      <div style={connectionRowStyle}>
        <Typography sx={connectionSx}>{t('Dernière connexion', 'Last connection')}</Typography>
        <Typography sx={connectionSx} data-testid="home_last_connection">
          {lastConnection === null ? '' : formatDate(lastConnection, true)}
        </Typography>
      </div>
    </div>
  );
}
