/*
 * Shows the quote for the wizard's current values and lets the wizard move on. A controller is
 * created for the values, an effect sends it the first request, and its state selects a spinner,
 * an error with retry, or the rows. The parent drives the step through `stepRef`, whose `submit`
 * hands back the same values unchanged.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useImperativeHandle } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { ALERT_RED, CentredLoadingIndicator, FailureView, formatAmount } from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import type { LoanStepProps } from '../loan_step';
import { amountNumber } from '../loan_wizard_values';
import { LoanFeesController, LoanFeesRequestedEvent } from './loan_fees_controller';

/**
 * `label` doubles as the React key, so two rows must not share one. Leaving out `alert` keeps the
 * default text colour.
 */
interface FeeRow {
  readonly label: string;
  readonly amount: number;
  readonly alert?: boolean;
}

/**
 * The second step, "Infos frais" / "Fees info": the capital asked for, the interest, the total fees and, when not
 * 0, the savings and the pledge. A failed quote shows its message and a retry, never fees of 0; "Suivant" / "Next"
 * stays accepted whatever the quote's state.
 */
export function LoanFeesStep({ stepRef, values, onStepCompleted }: LoanStepProps) {
  const t = useText();
  // Depends on the identity of `values`: a new object means a new controller and a new quote.
  const controller = useStateHolder(() => new LoanFeesController(serviceLocator, values), [values]);
  const state = useStateBuilder(controller);
  // The controller asks nothing by itself when constructed, so without this effect the spinner
  // would stay forever.
  useEffect(() => controller.add(new LoanFeesRequestedEvent()), [controller]);
  // With no dependency list the handle is rebuilt after each render, so `submit` uses the latest
  // `values` and callback.
  useImperativeHandle(stepRef, () => ({
    submit: () => {
      debugLine('step2 on submit');
      onStepCompleted(values);
    },
  }));

  // The initial state counts as loading because the first render comes before the effect;
  // otherwise rows of 0 would flash.
  if (state.status === Status.initial || state.status === Status.loading) return <CentredLoadingIndicator />;
  if (state.status === Status.failure && state.error !== null) {
    return <FailureView errorInfo={state.error} retry={() => controller.add(new LoanFeesRequestedEvent())} />;
  }
  const currency = values.account?.currency ?? '';
  // The capital comes from the wizard values, the other amounts from the server. With savings of
  // 10000 and a pledge of 0, four rows appear.
  const rows: FeeRow[] = [
    { label: 'Capital', amount: amountNumber(values) ?? 0 },
    { label: t('Intérêt', 'Interest'), amount: state.totalInterest },
    { label: t('Frais totaux', 'Total fee'), amount: state.totalFees, alert: true },
  ];
  if (state.totalSaving !== 0) rows.push({ label: t('Epargne', 'Savings'), amount: state.totalSaving });
  if (state.pledge !== 0) rows.push({ label: t('Nantissement', 'Pledge'), amount: state.pledge });
  return (
    <Box sx={{ overflowY: 'auto', p: 1 }}>
      {rows.map((row) => (
        <Fragment key={row.label}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, p: 1 }} data-testid="fee_row">
            <Typography>{row.label}</Typography>
            <Typography sx={{ fontWeight: 700, color: row.alert ? ALERT_RED : undefined }}>
              {formatAmount(row.amount, currency)}
            </Typography>
          </Box>
          <Divider />
        </Fragment>
      ))}
      <Box sx={{ height: 128 }} />
    </Box>
  );
}
