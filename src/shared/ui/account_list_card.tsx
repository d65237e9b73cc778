import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Status } from '../../core/state';
import { useText } from '../../texts';
import { buildFailureView } from './failure_view';
import { InstitutionLogo } from './institution_logo';
import type { BankingAccountLike, ErrorInfoLike } from './view_models';

/** What a card shows of its account's list: where the read stands, and what it brought. */
export interface AccountListCardState<T> {
  readonly status: Status;
  readonly expanded: boolean;
  readonly error: ErrorInfoLike | null;
  readonly items: readonly T[];
}

export interface AccountListCardProps<T> {
  readonly account: BankingAccountLike;
  readonly state: AccountListCardState<T>;
  readonly onExpandedChange: (expanded: boolean) => void;
  readonly onRetry: () => void;
  readonly itemKey: (item: T) => string | number;
  readonly renderItem: (item: T) => ReactNode;
  readonly testId: string;
  /** Whether the list stays in the page while the card is closed (and is drawn before it first opens). */
  readonly keepMounted: boolean;
  /** The padding around the list, in spacing units. */
  readonly detailsPadding: number;
}

/**
 * One account of a status tab: an expandable card headed by the institution's logo and the account's number,
 * holding the account's list (a spinner while it reads, the failure with a retry, "Liste vide", or the items).
 */
export function AccountListCard<T>({
  account,
  state,
  onExpandedChange,
  onRetry,
  itemKey,
  renderItem,
  testId,
  keepMounted,
  detailsPadding,
}: AccountListCardProps<T>) {
  const t = useText();

  const body = () => {
    if (state.status === Status.initial || state.status === Status.loading) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress size={20} aria-label={t('Chargement', 'Loading')} />
        </Box>
      );
    }
    if (state.status === Status.failure && state.error !== null) {
      return buildFailureView(state.error, onRetry);
    }
    if (state.items.length === 0) {
      return <Typography sx={{ p: 1, textAlign: 'center' }}>{t('Liste vide', 'Empty list')}</Typography>;
    }
    return (
      <Box>
        <Divider />
        {state.items.map((item, index) => (
          <Fragment key={itemKey(item)}>
            {index > 0 && <Divider />}
            {renderItem(item)}
          </Fragment>
        ))}
      </Box>
    );
  };

  return (
    <Accordion
      elevation={2}
      expanded={state.expanded}
      onChange={(_, expanded) => onExpandedChange(expanded)}
      slotProps={{ transition: { unmountOnExit: !keepMounted }, heading: { component: 'div' } }}
      data-testid={testId}
      disableGutters
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <InstitutionLogo logoFile={account.agency.institution.logo} size={32} />
          <Typography sx={{ fontWeight: 700 }}>{account.number}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: detailsPadding }}>
        {keepMounted || state.expanded ? body() : null}
      </AccordionDetails>
    </Accordion>
  );
}

/** What the refresh hook needs of a card's state holder. */
export interface ListReadingHolder<E> {
  readonly state: { readonly status: Status };
  add(event: E): void;
}

/**
 * Adds the card's read event again each time the page's count of refreshes grows, once the card has read its
 * list at all (a card never opened reads on its first opening anyway).
 */
export function useReadAgainOnRefresh<E>(
  refreshes: number,
  holder: ListReadingHolder<E>,
  readEvent: new () => E,
): void {
  const seenRefreshes = useRef(refreshes);

  useEffect(() => {
    if (refreshes === seenRefreshes.current) return;
    seenRefreshes.current = refreshes;
    if (holder.state.status !== Status.initial) holder.add(new readEvent());
  }, [holder, readEvent, refreshes]);
}
