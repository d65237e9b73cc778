/*
 * Renders a fetched statement as a heading with the period and a list of cards. Each card shows
 * its amount exactly once: inside the label when the line says there was no operation, otherwise
 * beside the date. Card keys join the reference and the position, so lines sharing a reference
 * stay distinct.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ALERT_RED, formatAmount, formatDate, SUCCESS_GREEN } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { MiniStatementLine } from './mini_statement_line';

/** A line's value date formatted, or as received when it is not "d/M/y". */
export function shownValueDate(line: MiniStatementLine): string {
  // For example, '14/1/2025' is read as a date and formatted, while '2025-01-20' is returned
  // unchanged.
  const date = line.valueDate;
  return date === null ? line.valueDateText : formatDate(date);
}

/**
 * The sign is shown by colour alone: -12500 appears as 12500 in red, and zero or more in green.
 */
function LineAmount({ line, currency }: { readonly line: MiniStatementLine; readonly currency: string }) {
  return (
    <Box
      component="span"
      sx={{ fontWeight: 700, whiteSpace: 'nowrap', color: line.amount < 0 ? ALERT_RED : SUCCESS_GREEN }}
    >
      {formatAmount(Math.abs(line.amount), currency)}
    </Box>
  );
}

export interface MiniStatementLinesProps {
  readonly lines: readonly MiniStatementLine[];
  /**
   * Empty when no account is selected.
   */
  readonly currency: string;
  /**
   * These are the form's current dates, not dates taken from the reply. The heading is right only
   * because the controller empties the lines whenever a date changes.
   */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

/** The fetched statement: its period, then one card per line, in reply order. Nothing without lines. */
export function MiniStatementLines({ lines, currency, startDate, endDate }: MiniStatementLinesProps) {
  const t = useText();
  // The hook above must stay before this return, since React needs the same hooks to run on each
  // render. The null checks also let the dates be formatted below.
  if (lines.length === 0 || startDate === null || endDate === null) return null;
  const start = formatDate(startDate);
  const end = formatDate(endDate);
  return (
    <Box component="section" aria-live="polite">
      <Typography component="h2" align="center" sx={{ fontWeight: 700, fontSize: 16, mb: 2 }}>
        {t(`Vos transactions du ${start} au ${end}`, `Your transactions from ${start} to ${end}`)}
      </Typography>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {lines.map((line, index) => (
          <Card component="li" key={`${line.reference}-${index}`} sx={{ p: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography sx={{ flex: 1, minWidth: 0 }}>
                {line.label}
                {line.saysNoOperation && (
                  <>
                    {' '}
                    <LineAmount line={line} currency={currency} />
                  </>
                )}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, textAlign: 'end' }}>
                {!line.saysNoOperation && <LineAmount line={line} currency={currency} />}
                <Typography component="span" sx={{ fontSize: 13, whiteSpace: 'nowrap' }}>
                  {shownValueDate(line)}
                </Typography>
              </Box>
            </Box>
          </Card>
        ))}
      </Box>
    </Box>
  );
}
