/*
 * Shows what was entered in the earlier steps, lets the member plan the transfer and runs the
 * confirmation. The summary is built from the route's arguments and sample constants, while the
 * planning choices and both statuses live in a PITransferDetailsController. Submitting goes
 * through form validation, then a confirmation dialog, then an event to the controller. The
 * resulting changes of submitStatus come back through the listener, which opens and closes the
 * loading dialog and finally offers another transfer.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Status, statusText, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  PITransactionFormStep1Route,
  PITransactionFormStep1RouteArgs,
  PITransferBy,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import {
  FormActionBar,
  formatAmount,
  showConfirmation,
  SubmitForm,
  useLoadingDialog,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import { SAMPLE_COUNTRY, SAMPLE_HOLDER_NAME, SAMPLE_PARTICIPANT, transferKindLabel } from '../pi_samples';
import { beneficiaryText } from './beneficiary_text';
import {
  PITransferConfirmedEvent,
  PITransferDeferredChangedEvent,
  PITransferDetailsController,
  PITransferDetailsLoadEvent,
  PITransferPlanningDateChangedEvent,
  PITransferRecurrentChangedEvent,
  type PITransferDetailsState,
} from './pi_transfer_details_controller';
import { PlanningDateField } from './planning_date_field';
import { showTransferSuccess } from './pi_transfer_success_dialog';
import { SummaryEntry, SummaryRow } from './summary_entry';

/**
 * Both statuses count because the listener needs the load and the submission. Changes to the
 * planning alone do not wake it.
 */
const statusesChanged = (previous: PITransferDetailsState, next: PITransferDetailsState) =>
  previous.status !== next.status || previous.submitStatus !== next.submitStatus;

/** One of the planning choices: a box to tick beside its label in bold. */
function PlanningCheckbox({
  name,
  label,
  checked,
  onChange,
}: {
  readonly name: string;
  readonly label: string;
  /**
   * The box is controlled: it shows this value and changes once the parent passes a new one.
   */
  readonly checked: boolean;
  /**
   * Receives the new boolean rather than the DOM event, so callers can put it straight into a
   * controller event.
   */
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={
        <Checkbox name={name} checked={checked} onChange={(event) => onChange(event.target.checked)} />
      }
      label={<Typography sx={{ fontWeight: 700 }}>{label}</Typography>}
    />
  );
}

/** Step 3 of a platform transfer: the summary, the planning and the confirmation. */
export function PITransactionFormStep3Screen({ by, props }: ScreenProps<'PITransactionFormStep3Route'>) {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  // shouldUnregister drops a field from the form when it leaves the screen. The planning date is
  // drawn only while the transfer is deferred, so after unticking the box an invalid date must not
  // keep blocking submission.
  const methods = useForm({ mode: 'onSubmit', shouldUnregister: true });
  const holder = useStateHolder(() => new PITransferDetailsController());
  const state = useStateBuilder(holder);
  // The listener below ignores submissions until `status` is success, so without this load neither
  // the loading dialog nor the success dialog would appear.
  useEffect(() => holder.add(new PITransferDetailsLoadEvent()), [holder]);

  // Step 2 passes the amount as text, so "15000" becomes 15000 here for formatting. A null or
  // empty amount would become 0.
  const amount = Number(props.amount);
  const beneficiary = beneficiaryText(by, props.beneficiary);
  // A reason that was never typed arrives as null and becomes '', which leaves its row and divider
  // out of the summary.
  const reason = typeof props.reason === 'string' ? props.reason : '';
  const leave = () => void router.parent?.maybePop();

  useStateListener(
    holder,
    (next, previous) => {
      debugLine(`status ${statusText(next.status)}`);
      // During the load, the first change has status loading and stops at the first test. The
      // second has status success but submitStatus is still initial on both sides, so it stops at
      // the second test. What passes is a real change of submitStatus after loading.
      if (next.status !== Status.success || next.submitStatus === previous.submitStatus) return;
      if (next.submitStatus === Status.loading) {
        loading.show();
        return;
      }
      // Closed before the outcome is examined, so any result other than loading removes the
      // waiting dialog, and the success dialog does not open beneath it.
      loading.close();
      if (next.submitStatus !== Status.success) return;
      debugLine('status on success');
      // The promise resolves with the member's answer, so navigation waits until the success
      // dialog has been answered.
      void showTransferSuccess(router, t, amount, beneficiary).then((another) => {
        if (another) {
          // The new transfer keeps its kind but gets empty props, so no beneficiary, amount or
          // reason carries over. It is pushed on top of the finished steps, which stay in the
          // stack.
          void router.push(
            PITransactionFormStep1Route(new PITransactionFormStep1RouteArgs({ by, props: {} })),
          );
        } else {
          leave();
        }
      });
    },
    statusesChanged,
  );

  // The order matters: an invalid planning date stops here before the member is asked to confirm.
  // Declining adds no event, so submitStatus does not change.
  const submit = methods.handleSubmit(async () => {
    if (await showConfirmation(router)) holder.add(new PITransferConfirmedEvent());
  });

  const planning = state.planning;
  // The country appears once for each kind: beside the participant for an account transfer, beside
  // the amount otherwise. The date and recurrence controls exist only while `deferred` is true.
  // The action bar's loading flag follows submitStatus, in step with the loading dialog.
  return (
    <SubmitForm
      methods={methods}
      onSubmit={() => void submit()}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}
    >
      <SummaryEntry label="Type de transaction">{transferKindLabel(by)}</SummaryEntry>
      <Divider />
      <SummaryRow>
        <SummaryEntry label="Bénéficiaire">{SAMPLE_HOLDER_NAME}</SummaryEntry>
        <SummaryEntry label="Alias" oneLine>
          {beneficiary}
        </SummaryEntry>
      </SummaryRow>
      {by === PITransferBy.accountNumber && (
        <>
          <Divider />
          <SummaryRow>
            <SummaryEntry label="Participant">{SAMPLE_PARTICIPANT}</SummaryEntry>
            <SummaryEntry label="Pays">{SAMPLE_COUNTRY}</SummaryEntry>
          </SummaryRow>
        </>
      )}
      <Divider />
      <SummaryRow>
        <SummaryEntry label="Montant">{formatAmount(amount, 'XOF')}</SummaryEntry>
        {by !== PITransferBy.accountNumber && <SummaryEntry label="Pays">{SAMPLE_COUNTRY}</SummaryEntry>}
      </SummaryRow>
      {reason !== '' && (
        <>
          <Divider />
          <SummaryEntry label="Motif">{reason}</SummaryEntry>
        </>
      )}
      <Divider sx={{ mb: 1 }} />
      <PlanningCheckbox
        name="deferred"
        label="Différer le transfert ?"
        checked={planning.deferred}
        onChange={(checked) => holder.add(new PITransferDeferredChangedEvent(checked))}
      />
      {planning.deferred && (
        <>
          <Box sx={{ my: 1 }}>
            <PlanningDateField
              value={planning.planningDate}
              onChanged={(date) => holder.add(new PITransferPlanningDateChangedEvent(date))}
            />
          </Box>
          <PlanningCheckbox
            name="recurrent"
            label="Opération récurrente?"
            checked={planning.recurrent}
            onChange={(checked) => holder.add(new PITransferRecurrentChangedEvent(checked))}
          />
        </>
      )}
      <Box sx={{ mt: 2 }}>
        <FormActionBar
          loading={state.submitStatus === Status.loading}
          onCancel={leave}
          onSubmit={() => void submit()}
        />
      </Box>
    </SubmitForm>
  );
}
