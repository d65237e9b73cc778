/*
 * Draws the form for choosing an account and a period, the lines fetched for it, and a button that
 * mails them. The controller owns the chosen values and the results: fields add events, and each
 * new state is rendered back into the fields and the list. The form library only validates, and
 * lets a submit through when the fields pass. Mailing goes through a bottom sheet, whose result
 * becomes one more event.
 */
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { useRouter } from '../../../navigation';
import {
  AccountSelectField,
  Field,
  FormDateField,
  ScreenHeaderBar,
  showBottomSheetRoute,
  SubmitButton,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { CARRIED_OVER_REFERENCE } from './mini_statement_line';
import { MiniStatementController } from './mini_statement_controller';
import {
  MiniStatementAccountChangedEvent,
  MiniStatementAccountsRequestedEvent,
  MiniStatementEndDateChangedEvent,
  MiniStatementSendByEmailEvent,
  MiniStatementStartDateChangedEvent,
  MiniStatementSubmittedEvent,
} from './mini_statement_events';
import { MiniStatementLines } from './mini_statement_lines';
import { useMiniStatementListener } from './mini_statement_listener';
import type { MiniStatementState } from './mini_statement_state';
import { StatementByEmailDialog, type StatementByEmailRequest } from './statement_by_email_dialog';
import { SubmitForm } from '../../../shared/ui/submit_form';

/**
 * Outer limits of the date fields, used where the other date is not chosen. Otherwise each date
 * bounds its neighbour: with an end of 29/2/2024, the start field is given 1 January 1900 to 29
 * February 2024, which keeps the start from passing the end. `Date` months count from 0.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
/**
 * These selectors stand outside the component so that the date fields receive the same functions
 * on each render.
 */
const startOf = (state: MiniStatementState) => state.form.startDate;
const endOf = (state: MiniStatementState) => state.form.endDate;

/** The statement of an active account for a period, read on screen and sent by e-mail as a protected PDF. */
export function AccountMiniStatementScreen() {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  // With 'onSubmit', no field is validated before the first attempt to submit.
  const methods = useForm({ mode: 'onSubmit' });
  const controller = useStateHolder(() => new MiniStatementController(serviceLocator), []);
  const state = useStateBuilder(controller);
  // Read from the controller rather than from the form library, so the fields show the same values
  // that a request will use.
  const { account, startDate, endDate } = state.form;

  // Effects run after rendering, so the first render shows the controller's initial state, before
  // the accounts are loaded.
  useEffect(() => controller.add(new MiniStatementAccountsRequestedEvent()), [controller]);
  useMiniStatementListener(controller, router);

  // Serves both dates directly. The account field calls it only for a null value, and any chosen
  // account passes.
  const required = validators.required();
  // `handleSubmit` calls back only when validation passes. The event carries no values, because
  // the controller already holds them in its state.
  const submit = methods.handleSubmit(() => controller.add(new MiniStatementSubmittedEvent()));
  const first = state.lines[0];
  // Looking at the first line is enough, because the carried-over line comes alone. No lines gives
  // false, a first reference of 'OP-1' gives true and 'Report' gives false. A new fetch or a form
  // change empties the lines, so the button goes away with them.
  const canMail = first !== undefined && first.reference !== CARRIED_OVER_REFERENCE;

  const openStatementByEmailDialog = async () => {
    // Waits until the sheet closes. The result is undefined when it closes without a request, and
    // then nothing is sent.
    const chosen = await showBottomSheetRoute<StatementByEmailRequest>(router, (handle) => (
      <StatementByEmailDialog handle={handle} />
    )).closed;
    // Only the address and the password travel in the event; the controller takes the account and
    // the period from its own state.
    if (chosen !== undefined)
      controller.add(new MiniStatementSendByEmailEvent(chosen.email, chosen.password));
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title={t('Mini relevé de compte', 'Account mini statement')} />
      <SubmitForm methods={methods} onSubmit={() => void submit()} sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <AccountSelectField
          selected={account}
          accounts={state.accounts}
          showBalance
          onChanged={(chosen: BankingAccount) => controller.add(new MiniStatementAccountChangedEvent(chosen))}
          validator={(value) => (value === null ? required(value) : null)}
        />
        <Box sx={{ mt: 2 }}>
          <Field label={t('Période', 'Period')}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <FormDateField
                  name="start_date"
                  label={t('Date de début', 'Start date')}
                  holder={controller}
                  select={startOf}
                  firstDate={FIRST_DAY}
                  lastDate={endDate ?? LAST_DAY}
                  validator={required}
                  onChanged={(date) => controller.add(new MiniStatementStartDateChangedEvent(date))}
                />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <FormDateField
                  name="end_date"
                  label={t('Date de fin', 'End date')}
                  holder={controller}
                  select={endOf}
                  firstDate={startDate ?? FIRST_DAY}
                  lastDate={LAST_DAY}
                  validator={required}
                  onChanged={(date) => controller.add(new MiniStatementEndDateChangedEvent(date))}
                />
              </Box>
            </Box>
          </Field>
        </Box>
        <Box sx={{ mt: 2 }}>
          <SubmitButton
            label={t('Valider', 'Submit')}
            loading={state.statementStatus === Status.loading}
            onPressed={() => void submit()}
          />
        </Box>
        <Box sx={{ mt: 4 }}>
          <MiniStatementLines
            lines={state.lines}
            currency={account?.currency ?? ''}
            startDate={startDate}
            endDate={endDate}
          />
        </Box>
        <Box sx={{ height: 98, flexShrink: 0 }} />
      </SubmitForm>
      {canMail && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void openStatementByEmailDialog()}
          sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          <Share sx={{ mr: 1 }} />
          {t('Envoyer par mail', 'Send by mail')}
        </Fab>
      )}
    </Box>
  );
}
