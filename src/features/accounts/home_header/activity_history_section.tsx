/*
 * Draws the home's activity history as an accordion over a controller of its own. The section
 * creates the controller and follows its state; a tap on the accordion goes back as an event, and
 * the state that results opens or closes the panel. Inside, the body chooses between a spinner, a
 * text for an empty list and the rows.
 */
import Notifications from '@mui/icons-material/Notifications';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { ServiceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import type { ActivityLog } from '../../../data/local/activity_logs_table';
import { formatDate, SUCCESS_GREEN } from '../../../shared/ui';
import { useText } from '../../../texts';
import { ActivityHistoryController } from './activity_history_controller';
import { ActivityHistoryExpansionChangedEvent } from './activity_history_events';
import type { ActivityHistoryState } from './activity_history_state';

/**
 * Finds the amount to show beside an entry, or null when there is none. A meta of { amount: '25
 * 000 XOF' } gives that same text, with no formatting added here.
 */
function amountOf(entry: ActivityLog): string | null {
  const meta = entry.meta;
  // The null and undefined tests come first because Object.hasOwn throws on both. It also ignores
  // inherited keys, so only an amount stored in the meta itself counts.
  if (meta === null || meta === undefined || !Object.hasOwn(meta, 'amount')) return null;
  return String(meta.amount);
}

/**
 * The amount is left out when null, while the success label is drawn for each entry. An entry
 * without a creation time shows the time at which the row is drawn.
 */
function ActivityRow({ entry }: { readonly entry: ActivityLog }) {
  const t = useText();
  const amount = amountOf(entry);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }} data-testid="activity_entry">
      <Notifications sx={{ fontSize: 25, color: 'primary.main', flexShrink: 0 }} />
      <Box sx={{ ml: '10px', flexGrow: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{entry.title}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 11 }}>{entry.description}</Typography>
        <Typography sx={{ mt: '5px', fontSize: 11 }}>
          {formatDate(entry.createdAt ?? new Date(), true)}
        </Typography>
      </Box>
      <Box sx={{ ml: 0.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {amount !== null && <Typography sx={{ fontSize: 11, fontWeight: 700, mb: 0.5 }}>{amount}</Typography>}
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: SUCCESS_GREEN }}>
          {t('Succès', 'Success').toUpperCase()}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Decides by the load's status first and by the entries second. A failure has no branch of its
 * own: after a failed first read the entries are still empty, so it ends at the empty list's text.
 */
function ActivityHistoryBody({ state }: { readonly state: ActivityHistoryState }) {
  const t = useText();
  // Initial counts as loading, so a frame drawn before the load has begun shows the spinner.
  if (state.status === Status.initial || state.status === Status.loading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <CircularProgress thickness={4} size={32} />
        <Typography>{t('Chargement en cours ...', 'Loading ...')}</Typography>
      </Box>
    );
  }
  // Has to follow the status test: the entries are also empty during the first load, which would
  // otherwise read as an empty list.
  if (state.entries.length === 0) return <Typography>{t('Liste vide', 'Empty list')}</Typography>;
  // The divider goes before each row but the first, so five entries get four dividers and none
  // hangs at either end.
  return (
    <Box>
      {state.entries.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 && <Divider />}
          <ActivityRow entry={entry} />
        </Fragment>
      ))}
    </Box>
  );
}

/** The collapsible list of the five newest entries of the activity log, read once. */
export function ActivityHistorySection({ locator }: { readonly locator: ServiceLocator }) {
  const t = useText();
  // Creating a controller reads the log and opens the panel, so the locator is the only
  // dependency: a redraw must not make another one.
  const holder = useStateHolder(() => new ActivityHistoryController(locator), [locator]);
  const state = useStateBuilder(holder);
  // The accordion is controlled: it moves only when the state's expanded changes, so a tap has no
  // effect until its event is handled.
  return (
    <Accordion
      elevation={2}
      expanded={state.expanded}
      onChange={(_, expanded) => holder.add(new ActivityHistoryExpansionChangedEvent(expanded))}
      slotProps={{ transition: { timeout: 200 } }}
      disableGutters
      sx={{ bgcolor: '#FFFFFF' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ pl: 2 }}>
        <Typography component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
          {t("HISTORIQUE D'ACTIVITÉS", 'ACTIVITIES HISTORY')}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 2, py: 1 }}>
        <ActivityHistoryBody state={state} />
      </AccordionDetails>
    </Accordion>
  );
}
