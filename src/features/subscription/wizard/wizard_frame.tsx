import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, type ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { ActionButton, ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import {
  WizardDataAddedEvent,
  WizardStepChangedEvent,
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
}: {
  readonly title: string;
  readonly steps: readonly WizardStepEntry[];
  readonly createController: () => WizardController;
}) {
  const t = useText();
  const controller = useStateHolder(createController, []);
  const state = useStateBuilder(controller);
  const pageForm = useForm({ mode: 'onSubmit', shouldFocusError: true });
  const stepRef = useRef<WizardStepHandle | null>(null);
  const index = state.step >= 0 && state.step < steps.length ? state.step : 0;
  const current = steps[index]!;
  const last = index === steps.length - 1;

  const onStepCompleted = useCallback(
    (built: WizardState, result: WizardData) => {
      controller.add(new WizardDataAddedEvent(result));
      if (built.step < steps.length - 1) controller.add(new WizardStepChangedEvent(built.step + 1));
    },
    [controller, steps.length],
  );

  const submitCurrentStepIfValid = useCallback(() => {
    void pageForm.handleSubmit(() => stepRef.current?.submit())();
  }, [pageForm]);

  const built = state;
  const View = current.view;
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
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
        <FormProvider {...pageForm}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              submitCurrentStepIfValid();
            }}
            sx={{ maxWidth: 560, mx: 'auto' }}
          >
            {View === null ? (
              <Typography>{t('Bientôt disponible', 'Not available yet')}</Typography>
            ) : (
              <View
                key={index}
                stepRef={stepRef}
                data={built.data}
                onCompleted={(result) => onStepCompleted(built, result)}
              />
            )}
          </Box>
        </FormProvider>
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
