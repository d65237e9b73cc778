/*
 * Asks the member for a first and a last day and settles a promise with the period. The dialog
 * holds only the two day texts and derives the range from them on each render, so no separate
 * range has to be kept in step. That one range decides both the error text and whether OK is
 * enabled. Closing through the handle passes on the frozen range, or undefined on cancel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { ModalHandle, Router } from '../../../navigation';
import { dialogPaperSx } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { DateRange } from './pi_transaction_history_controller';

const FIRST_DAY = '1900-01-01';
const LAST_DAY = '3000-01-01';

/**
 * Reads a yyyy-mm-dd text as local midnight. Date counts months from zero, so '2026-03-05' becomes
 * new Date(2026, 2, 5). An empty field fails the pattern and gives null.
 */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The period a range of day texts names; null unless both days are there, in order and within the limits. */
export function rangeOf(startText: string, endText: string): DateRange | null {
  const start = dayOf(startText);
  const end = dayOf(endText);
  // Dates compare by their time value, so the same day twice passes and gives a one-day period.
  if (start === null || end === null || start > end) return null;
  // Texts of this fixed width sort in date order, so comparing strings is enough; both limit days
  // are themselves allowed.
  if (startText < FIRST_DAY || endText > LAST_DAY) return null;
  return Object.freeze({ start, end });
}

function DateRangeDialog({ handle }: { readonly handle: ModalHandle<DateRange> }) {
  const t = useText();
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const range = rangeOf(start, end);
  // The browser's min and max guide the picker, but a typed day can still lie outside them, so
  // rangeOf checks the limits again.
  const limits = { inputLabel: { shrink: true }, htmlInput: { min: FIRST_DAY, max: LAST_DAY } };
  return (
    <>
      <DialogTitle>{t('Choisir une période', 'Choose a period')}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <TextField
            type="date"
            label={t('Date de début', 'Start date')}
            value={start}
            onChange={(event) => setStart(event.target.value)}
            slotProps={limits}
          />
          <TextField
            type="date"
            label={t('Date de fin', 'End date')}
            value={end}
            onChange={(event) => setEnd(event.target.value)}
            error={start !== '' && end !== '' && range === null}
            helperText={
              start !== '' && end !== '' && range === null
                ? t('La date de fin précède la date de début.', 'The end date is before the start date.')
                : undefined
            }
            slotProps={limits}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close(undefined)}>{t('Annuler', 'Cancel')}</Button>
        <Button disabled={range === null} onClick={() => range !== null && handle.close(range)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a period; settles with it, or undefined when the member closes the dialog. */
export function showDateRangeDialog(router: Router): Promise<DateRange | undefined> {
  return router.showDialog<DateRange>((handle) => <DateRangeDialog handle={handle} />, {
    paperSx: dialogPaperSx,
    ariaLabel: 'Période',
  }).closed;
}
