/*
 * Carries a user through a fixed series of form steps and sends the collected data at the end. The
 * controller holds the step number, the data and the submission status; the frame turns user
 * actions into its events and draws from its state. The bottom button validates the page form,
 * then calls submit on the handle the current step placed in the shared ref, and the step answers
 * through onCompleted. On the last step a confirmation must be accepted before the submit event is
 * added. After that the status listener takes over: it shows and closes the loading dialog,
 * reports the outcome and, on success, closes the route.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Status, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import { useRouter } from '../../../navigation';
import {
  ActionButton,
  ScreenHeaderBar,
  showConfirmation,
  showErrorDialog,
  showResultDialog,
  statusChanged,
  useLoadingDialog,
} from '../../../shared/ui';
import { useCloseRoute } from '../../../shared/ui/route_actions';
import { isFrench, useAppTexts, useText } from '../../../texts';
import {
  chosenServiceTypes,
  subscriptionConfirmationText,
  subscriptionSuccessMessage,
} from './subscription_confirmation';
import {
  WizardDataAddedEvent,
  WizardStepChangedEvent,
  WizardSubmittedEvent,
  type WizardController,
  type WizardData,
  type WizardState,
} from './wizard_controller';
import type { WizardStepHandle, WizardStepProps } from './wizard_step';

export interface WizardStepEntry {
  readonly title: string;
  readonly subtitle: string;
  /** The step's view; null while the step is not offered yet. */
  readonly view: ComponentType<WizardStepProps> | null;
  /**
   * The step puts the page form around the part of its view that belongs in it (`pageForm`); otherwise the
   * whole view is inside it.
   */
  readonly placesPageForm?: boolean;
}

/**
 * The frame both subscription wizards share: the step indicator, the current step's view inside the page form,
 * and one bottom button that validates the page form and asks the step to submit. A step that completes adds its
 * result to the wizard data and opens the next step; there is no way back but leaving the wizard.
 */
export function WizardFrame({
  title,
  steps,
  createController,
  closeResult,
}: {
  readonly title: string;
  /**
   * Must hold at least one entry, since the frame reads the first one when the step number is out
   * of range. Titles must differ from each other because they serve as React keys in the step
   * indicator.
   */
  readonly steps: readonly WizardStepEntry[];
  readonly createController: () => WizardController;
  /** What the wizard's route closes with after the success message, from the wizard data; none by default. */
  readonly closeResult?: (data: WizardData) => string | undefined;
}) {
  const t = useText();
  const french = isFrench(useAppTexts());
  const router = useRouter();
  const loading = useLoadingDialog();
  const closeRoute = useCloseRoute<string>();
  const controller = useStateHolder(createController, []);
  const state = useStateBuilder(controller);
  // One form instance serves the whole wizard, not one per step. Fields are first validated on
  // submit, and the first invalid field then takes the focus.
  const pageForm = useForm({ mode: 'onSubmit', shouldFocusError: true });
  const stepRef = useRef<WizardStepHandle | null>(null);
  // A step number outside the list falls back to the first step: with three steps, 2 stays 2,
  // while 3 or -1 gives 0.
  const index = state.step >= 0 && state.step < steps.length ? state.step : 0;
  const current = steps[index]!;
  const last = index === steps.length - 1;

  // Takes the state the step's view was rendered with, not the newest one. If a step completes
  // twice from the same render, both calls ask for the same next step: from step 0 both open step
  // 1, and none is skipped.
  const onStepCompleted = useCallback(
    (built: WizardState, result: WizardData) => {
      // The result is added before the step changes, so the next step finds it in its data when it
      // opens.
      controller.add(new WizardDataAddedEvent(result));
      if (built.step < steps.length - 1) {
        controller.add(new WizardStepChangedEvent(built.step + 1));
        return;
      }
      // The account number is read from the data collected before this step, while the chosen
      // services come from the result just delivered. A value that is missing or not a string
      // becomes an empty string in the question.
      const accountNumber = built.data.account_number;
      const question = subscriptionConfirmationText(
        chosenServiceTypes(result),
        typeof accountNumber === 'string' ? accountNumber : '',
        french,
      );
      // Declining adds no event: the wizard stays on its last step with the result already in its
      // data, and the bottom button can ask again.
      void showConfirmation(router, <Typography>{question}</Typography>).then((confirmed) => {
        if (confirmed) controller.add(new WizardSubmittedEvent());
      });
    },
    [controller, steps.length, french, router],
  );

  useStateListener(
    controller,
    (next) => {
      // Loading opens the dialog, so both outcomes below close it before they show a dialog of
      // their own.
      if (next.status === Status.loading) {
        loading.show();
      } else if (next.status === Status.success) {
        loading.close();
        const message = subscriptionSuccessMessage(chosenServiceTypes(next.data), t);
        // The route closes only once the user has dismissed the success dialog, so the message is
        // not lost with the screen.
        void showResultDialog(router, { title: t('Succès', 'Success'), message }).closed.then(() =>
          closeRoute(closeResult?.(next.data)),
        );
      } else if (next.status === Status.failure) {
        loading.close();
        if (next.outcomeUnknown) {
          // The request may have reached the bank: say so, keep the data; only "Terminer" sends it again.
          showResultDialog(router, {
            title: t('Résultat inconnu', 'Outcome unknown'),
            message: t(
              "Votre demande a peut-être été enregistrée ; vérifiez auprès de votre agence avant de l'envoyer à nouveau.",
              'Your request may have been recorded; check with your agency before sending it again.',
            ),
          });
        } else {
          void showErrorDialog(router, next.error ?? ErrorInfo.unknown);
        }
      }
    },
    statusChanged,
  );

  const submitCurrentStepIfValid = useCallback(() => {
    // handleSubmit returns a function, hence the second call. The callback runs only when
    // validation passes, and nothing is submitted while the step's handle is null.
    void pageForm.handleSubmit(() => stepRef.current?.submit())();
  }, [pageForm]);

  // Used either by the frame around a whole view or by a step that sets placesPageForm, not by
  // both at once: that would nest one form element in another, which HTML does not allow.
  const inPageForm = useCallback(
    (children: ReactNode) => (
      <FormProvider {...pageForm}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser from loading a new page on a native form submit, which then takes
            // the same path as the bottom button.
            event.preventDefault();
            submitCurrentStepIfValid();
          }}
          sx={{ maxWidth: 560, mx: 'auto' }}
        >
          {children}
        </Box>
      </FormProvider>
    ),
    [pageForm, submitCurrentStepIfValid],
  );

  const built = state;
  const View = current.view;
  // The key gives each step a fresh view, so local state does not leak between two steps that use
  // the same component.
  const view =
    View === null ? null : (
      <View
        key={index}
        stepRef={stepRef}
        data={built.data}
        onCompleted={(result) => onStepCompleted(built, result)}
        pageForm={inPageForm}
      />
    );
  // Only the middle box scrolls; the header, the step indicator and the button keep their place.
  // Its zero minimum height lets it shrink below the height of its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={title} />
      <Stepper activeStep={index} alternativeLabel sx={{ pt: 2, px: 1 }}>
        {steps.map((step, position) => (
          <Step key={step.title} completed={position < index}>
            <StepLabel optional={<Typography variant="caption">{step.subtitle}</Typography>}>
              <Typography
                variant="caption"
                component="span"
                sx={{ fontWeight: position === index ? 700 : 400 }}
              >
                {step.title}
              </Typography>
            </StepLabel>
          </Step>
        ))}
      </Stepper>
      <Box sx={{ height: 24 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column' }}>
        {view === null ? (
          inPageForm(<Typography>{t('Bientôt disponible', 'Not available yet')}</Typography>)
        ) : current.placesPageForm === true ? (
          <Box
            sx={{
              maxWidth: 560,
              width: '100%',
              mx: 'auto',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {view}
          </Box>
        ) : (
          inPageForm(view)
        )}
      </Box>
      <Box sx={{ p: 2, maxWidth: 560, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>
        {last ? (
          <ActionButton label="Terminer" onPressed={submitCurrentStepIfValid} sx={{ width: '100%' }} />
        ) : (
          <ActionButton
            label={t('Suivant', 'Next')}
            onPressed={submitCurrentStepIfValid}
            icon={<ArrowForward />}
            sx={{ width: '100%' }}
          />
        )}
      </Box>
    </Box>
  );
}
