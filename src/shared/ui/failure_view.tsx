import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useProvidedStateHolder, type StateHolder } from '../../core/state';
import { useText } from '../../texts';
import { useErrorMessage } from './error_dialog_content';
import type { ErrorInfoLike } from './view_models';

export interface FailureViewProps {
  readonly errorInfo: ErrorInfoLike;
  readonly retry: () => void;
}

/** The in-page failure: the error's message, 8 points, and "Réessayez" / "Retry". */
export function FailureView({ errorInfo, retry }: FailureViewProps) {
  const t = useText();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        m: 'auto',
      }}
    >
      <Typography align="center">{useErrorMessage(errorInfo)}</Typography>
      <Button variant="text" onClick={retry}>
        {t('Réessayez', 'Retry')}
      </Button>
    </Box>
  );
}

/** The failure view of a failed load. */
export function buildFailureView(errorInfo: ErrorInfoLike, retry: () => void) {
  return <FailureView errorInfo={errorInfo} retry={retry} />;
}

type HolderClass<E extends object> = abstract new (...args: never[]) => StateHolder<E, unknown>;

/** The retry of a screen: adds the screen's load event again to its state holder, found in the screen tree. */
export function useRetryLoad<E extends object>(holderClass: HolderClass<E>, loadEvent: () => E): () => void {
  const holder = useProvidedStateHolder(holderClass);
  return () => holder.add(loadEvent());
}
