/*
 * Hosts the registration steps inside one form and moves between them through a completion
 * controller that holds the current step, the visited steps, the collected data and the status.
 * The button bar submits the form, the form runs the action the current page left in a shared ref,
 * and the page answers with its step and values. Those become controller events, and the new state
 * selects the next page. A listener on the status shows the loading dialog, opens the platform's
 * home on success or reports a failure.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, statusText, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { PIHomeRoute, useRouter } from '../../../navigation';
import { ScreenHeaderBar, showErrorDialog, useLoadingDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import { PIAccountPage } from './pi_account_page';
import { PIIntroductionPage } from './pi_introduction_page';
import {
  nextOnboardingStep,
  PI_ONBOARDING_STEPS,
  PIOnboardingCompletionController,
  PIOnboardingDataAddedEvent,
  PIOnboardingFinishedEvent,
  PIOnboardingStepChangedEvent,
  type PIOnboardingCompletionState,
  type PIOnboardingData,
} from './pi_onboarding_controller';
import { PIRegisterStepper } from './pi_register_stepper';
import type { PIStepPageProps } from './pi_step_page';
import { PISummaryPage } from './pi_summary_page';
import { PIVerificationPage } from './pi_verification_page';
import { ErrorInfo } from '../../../data/remote/error_info';

/**
 * Keeps the listener to real status changes: a new step or new data under the same status must not
 * show or close the dialog again.
 */
const statusChanged = (previous: PIOnboardingCompletionState, next: PIOnboardingCompletionState) =>
  previous.status !== next.status;

/**
 * Steps count from 0 here while the header counts from 1, so step 2 is the verification, titled
 * "Etape 3". Step 0 has no case of its own and falls to the introduction.
 */
function StepPage({ step, ...props }: PIStepPageProps & { readonly step: number }) {
  switch (step) {
    case 1:
      return <PIAccountPage {...props} />;
    case 2:
      return <PIVerificationPage {...props} />;
    case 3:
      return <PISummaryPage {...props} />;
    default:
      return <PIIntroductionPage {...props} />;
  }
}

/** The platform's registration in four steps; its end opens the platform's home in place of it. */
export function PIRegisterScreen() {
  const t = useText();
  const router = useRouter();
  const loading = useLoadingDialog();
  // A field's value leaves the form when its page unmounts, so what a step collects survives only
  // through the values it hands on. Validation first runs on submit.
  const methods = useForm({ mode: 'onSubmit', shouldUnregister: true });
  // A ref, so that a page can replace its action on each render without rendering this screen
  // again; it is read at the moment of the press.
  const submitRef = useRef<(() => void) | null>(null);
  const holder = useStateHolder(() => new PIOnboardingCompletionController(serviceLocator));
  const state = useStateBuilder(holder);

  useStateListener(
    holder,
    (next) => {
      debugLine(`status ${statusText(next.status)}`);
      if (next.status === Status.loading) {
        loading.show();
      } else if (next.status === Status.success) {
        debugLine('status on success');
        // The loading dialog is closed before the route is replaced. Replacing, rather than
        // pushing, keeps the finished registration out of the way back.
        loading.close();
        void router.replace(PIHomeRoute);
      } else if (next.status === Status.failure) {
        loading.close();
        void showErrorDialog(router, ErrorInfo.unknown);
      }
    },
    statusChanged,
  );

  const onStepCompleted = useCallback(
    (step: number, values: PIOnboardingData) => {
      debugLine(`on completed max steps ${PI_ONBOARDING_STEPS}`);
      debugLine(`on completed current step ${step}`);
      // The values are added before the step changes, so that the next page is built with them.
      // The next step is worked out from the same values directly: a payment address leads from
      // step 1 to 3, a phone number from 1 to 2. Null means no step is left and finishes the
      // registration.
      holder.add(new PIOnboardingDataAddedEvent(values));
      const next = nextOnboardingStep(step, values);
      holder.add(next === null ? new PIOnboardingFinishedEvent() : new PIOnboardingStepChangedEvent(next));
    },
    [holder],
  );

  // Steps 1 and 2 share the "next" label; the last label is the same in both languages.
  const label =
    state.step === 0 ? t('Démarrer', 'Get Started') : state.step === 3 ? 'Terminer' : t('Suivant', 'Next');

  // The page is keyed by the step, so each change of step mounts a fresh page, with a fresh
  // controller taking the data as it stands then. Only the inner region scrolls; the header, the
  // stepper and the button stay in place.
  return (
    <FormProvider {...methods}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <ScreenHeaderBar title={t("Plateforme d'Interopérabilité", 'Interoperability Platform')} />
        <PIRegisterStepper
          step={state.step}
          visited={state.visited}
          onStepTapped={(step) => holder.add(new PIOnboardingStepChangedEvent(step))}
        />
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser from sending the form and reloading. The page's action runs only
            // once the registered fields are valid, and nothing happens if no page has set one.
            event.preventDefault();
            void methods.handleSubmit(() => submitRef.current?.())();
          }}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: 3 }}
        >
          <Box
            role="region"
            aria-label={t("Plateforme d'Interopérabilité", 'Interoperability Platform')}
            tabIndex={0}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
          >
            <StepPage
              key={state.step}
              step={state.step}
              submitRef={submitRef}
              data={state.data}
              onStepCompleted={onStepCompleted}
            />
          </Box>
          <Box sx={{ p: 2 }}>
            <Button
              type="submit"
              variant="contained"
              fullWidth
              endIcon={state.step === 3 ? undefined : <ChevronRight />}
            >
              {label}
            </Button>
          </Box>
        </Box>
      </Box>
    </FormProvider>
  );
}
