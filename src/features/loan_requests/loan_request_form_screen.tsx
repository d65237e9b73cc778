/*
 * Renders the three steps around one shared form and decides what follows a completed step. The
 * button submits the form; once it is valid, the current step's handle is called through
 * `stepRef`, and the step answers with its values through onStepCompleted. From there the
 * controller stores the values and either moves on, sends, or waits for the member's confirmation.
 * The listener hook shows the outcome and closes the route.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../core/state';
import { LoanRequestFormType } from '../../navigation/route_arg_types';
import type { ScreenProps } from '../../navigation';
import { useRouter } from '../../navigation';
import { ScreenHeaderBar, showConfirmation, SubmitForm } from '../../shared/ui';
import { useText } from '../../texts';
import { LoanFeesStep } from './fees/loan_fees_step';
import { LoanInfoStep } from './info/loan_info_step';
import {
  LoanRequestController,
  LoanRequestStepChangedEvent,
  LoanRequestSubmittedEvent,
  LoanRequestValuesAddedEvent,
} from './loan_request_controller';
import { useLoanRequestListener } from './loan_request_listener';
import { loanRequestTitle } from './loan_request_texts';
import type { LoanStepHandle } from './loan_step';
import { LoanStepIndicator } from './loan_step_indicator';
import type { LoanWizardValues } from './loan_wizard_values';
import { LoanSimulationStep } from './simulation/loan_simulation_step';

/**
 * Steps count from 0, so 2 is the timetable, the third one.
 */
const LAST_STEP = 2;

/**
 * The loan request wizard: the loan's information, its fees, then its simulated timetable; at the end a request
 * is confirmed and sent, a simulation simply closes. Steps only move forward.
 */
export function LoanRequestFormScreen({
  type = LoanRequestFormType.normal,
}: ScreenProps<'LoanRequestFormRoute'>) {
  const t = useText();
  const router = useRouter();
  // With `shouldUnregister`, a step's fields leave the form when the step unmounts, so a later
  // step is validated on its own fields alone. Earlier values survive only in the controller's
  // state.
  const methods = useForm({ mode: 'onSubmit', shouldUnregister: true });
  const stepRef = useRef<LoanStepHandle | null>(null);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const confirming = useRef(false);
  // A change of `type` builds a new controller, which starts again without the values gathered so
  // far.
  const controller = useStateHolder(() => new LoanRequestController(serviceLocator, type), [type]);
  const state = useStateBuilder(controller);
  useLoanRequestListener(controller);

  const confirmThenSubmit = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      if (await showConfirmation(router)) controller.add(new LoanRequestSubmittedEvent());
    } finally {
      // Released in every case, also when the member declines or the sheet throws; otherwise the
      // button would stay dead.
      confirming.current = false;
    }
  };

  // The values are added first so that the event after them finds them in the controller. From
  // step 0 or 1 the wizard advances by one; at step 2 the comparison 2 < 2 fails, and a simulation
  // submits directly while a request asks first.
  const onStepCompleted = (values: LoanWizardValues) => {
    controller.add(new LoanRequestValuesAddedEvent(values));
    if (controller.state.step < LAST_STEP) {
      controller.add(new LoanRequestStepChangedEvent(controller.state.step + 1));
    } else if (type === LoanRequestFormType.simulation) {
      controller.add(new LoanRequestSubmittedEvent());
    } else {
      void confirmThenSubmit();
    }
  };

  const press = () => {
    // Inert while the request is being sent or confirmed: one tap, one request.
    if (controller.sending || confirming.current) return;
    // handleSubmit validates first and calls the step only when every registered field passes, so
    // an invalid field leaves the wizard where it is.
    void methods.handleSubmit(() => stepRef.current?.submit())();
  };

  const stepProps = { stepRef, values: state.values, onStepCompleted };
  const last = state.step === LAST_STEP;
  const lastLabel = type === LoanRequestFormType.simulation ? 'Ok' : 'Terminer';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={loanRequestTitle(t, type)} />
      <LoanStepIndicator step={state.step} />
      <SubmitForm
        methods={methods}
        onSubmit={press}
        label={loanRequestTitle(t, type)}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: 3 }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {state.step === 0 && <LoanInfoStep key="info" formType={type} {...stepProps} />}
          {state.step === 1 && <LoanFeesStep key="fees" {...stepProps} />}
          {state.step === 2 && <LoanSimulationStep key="simulation" {...stepProps} />}
        </Box>
        <Box sx={{ p: 2, boxShadow: 3, bgcolor: 'background.paper' }}>
          <Button
            type="submit"
            variant="contained"
            fullWidth
            endIcon={last ? undefined : <ChevronRight sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
          >
            {last ? lastLabel : t('Suivant', 'Next')}
          </Button>
        </Box>
      </SubmitForm>
    </Box>
  );
}
