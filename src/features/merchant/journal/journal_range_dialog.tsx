/*
 * Lets the user type a start and an end date in a dialog and hands them back as one range. The
 * dialog keeps the dates typed so far in local state, where each date limits the other field, and
 * closes its route with the pair once it is complete and in order. The exported function opens
 * that route and turns its closing value into a range or null.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { StateSource } from '../../../core/state';
import type { Router } from '../../../navigation';
import { dialogPaperSx, FormDateField, SubmitForm, useCloseRoute, useValidators } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { DayRange } from './journal_range';

/**
 * The outer limits, in local time. The start field ends at the chosen end date and the end field
 * begins at the chosen start date; these constants stand in while that other date is missing.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(3000, 0, 1);

interface Chosen {
  readonly start: Date | null;
  readonly end: Date | null;
}

/** The dates typed so far, as the fields' state; the fields follow what they themselves change. */
function fixedSource(state: Chosen): StateSource<Chosen> {
  // Subscribing does nothing because this source never changes; the returned function satisfies
  // the caller's unsubscribe.
  return { state, subscribe: () => () => {} };
}

function RangeDialog({ initial }: { readonly initial: DayRange | null }) {
  const t = useText();
  const close = useCloseRoute<DayRange>();
  const required = useValidators().required();
  const methods = useForm({ mode: 'onSubmit' });
  // The initializer function runs once, so the fields keep one source for the dialog's whole life
  // even though every keystroke that changes a date renders again.
  const [source] = useState(() => fixedSource({ start: initial?.start ?? null, end: initial?.end ?? null }));
  const [chosen, setChosen] = useState<Chosen>(source.state);
  // Equal dates are accepted, as both ends are included: 1 March to 1 March is a range of one day.
  const complete = chosen.start !== null && chosen.end !== null && chosen.start <= chosen.end;
  // Runs after the fields' own validators have passed; the order of the dates is tested again
  // here, so the route never closes with a missing date or a reversed pair.
  const submit = methods.handleSubmit(() => {
    if (chosen.start !== null && chosen.end !== null && chosen.start <= chosen.end)
      close({ start: chosen.start, end: chosen.end });
  });
  return (
    <SubmitForm methods={methods} onSubmit={() => void submit()} label={t('Période', 'Period')}>
      <DialogTitle component="h2">{t('Période', 'Period')}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'grid', gap: 2, pt: 1 }}>
          <FormDateField
            name="start"
            label={t('Date de début', 'Start date')}
            holder={source}
            select={(state) => state.start}
            firstDate={FIRST_DAY}
            lastDate={chosen.end ?? LAST_DAY}
            validator={required}
            onChanged={(start) => setChosen((previous) => ({ ...previous, start }))}
          />
          <FormDateField
            name="end"
            label={t('Date de fin', 'End date')}
            holder={source}
            select={(state) => state.end}
            firstDate={chosen.start ?? FIRST_DAY}
            lastDate={LAST_DAY}
            validator={required}
            onChanged={(end) => setChosen((previous) => ({ ...previous, end }))}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('Annuler', 'Cancel')}</Button>
        <Button type="submit" variant="contained" disabled={!complete}>
          OK
        </Button>
      </DialogActions>
    </SubmitForm>
  );
}

/** Asks for a range of days by typing its two dates; nothing when the dialog is closed without a choice. */
export async function pickDateRange(router: Router, initial: DayRange | null): Promise<DayRange | null> {
  const chosen = await router.showDialog<DayRange>(() => <RangeDialog initial={initial} />, {
    dismissible: true,
    paperSx: dialogPaperSx,
  }).closed;
  // Cancelling closes the route without a value, which becomes null here, so callers have a single
  // case to test for.
  return chosen ?? null;
}
