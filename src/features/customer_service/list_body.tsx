import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Status } from '../../core/state';
import type { ErrorInfo } from '../../data/remote/error_info';
import { CentredLoadingIndicator, FailureView, PullToRefresh } from '../../shared/ui';
import { useText } from '../../texts';

export interface ListBodyProps {
  readonly status: Status;
  readonly error: ErrorInfo | null;
  readonly isEmpty: boolean;
  /** Loads the list again: a pull from the top, or "Réessayez" after a failure. */
  readonly reload: () => void;
  readonly children: ReactNode;
}

/**
 * The body of a loaded list: the loader while it loads; after a failure the failure's message with "Réessayez"
 * (an error is not an empty list); then the list, or "Liste vide". Every outcome can be pulled down to refresh.
 */
export function ListBody({ status, error, isEmpty, reload, children }: ListBodyProps) {
  const t = useText();
  if (status === Status.initial || status === Status.loading)
    return <CentredLoadingIndicator strokeWidth={4} />;
  let body: ReactNode = children;
  if (status === Status.failure && error !== null) {
    body = <FailureView errorInfo={error} retry={reload} />;
  } else if (isEmpty) {
    body = (
      <Box sx={{ m: 'auto', p: 2 }}>
        <Typography align="center">{t('Liste vide', 'Empty list')}</Typography>
      </Box>
    );
  }
  return <PullToRefresh onRefresh={reload}>{body}</PullToRefresh>;
}
