/*
 * Draws the registration's progress header and reports taps on it. It keeps no state: the parent
 * passes the current step and the visited ones, and a tap only calls back, leaving the change of
 * step to the parent.
 */
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useText } from '../../../texts';

export interface PIRegisterStepperProps {
  /**
   * Counted from 0, like the entries of visited and the value given to onStepTapped.
   */
  readonly step: number;
  /** The steps already shown: only those can be opened again. */
  readonly visited: readonly number[];
  readonly onStepTapped: (step: number) => void;
}

/** The four numbered steps of the registration; the current one is active and its title bold. */
export function PIRegisterStepper({ step, visited, onStepTapped }: PIRegisterStepperProps) {
  const t = useText();
  // The position in this list is the step number, so the order must match the pages the screen
  // shows for 0 to 3.
  const steps = [
    { title: 'Introduction', subtitle: t('Etape 1', 'Step 1') },
    { title: t('Compte', 'Account'), subtitle: t('Etape 2', 'Step 2') },
    { title: t('Vérification', 'Verification'), subtitle: t('Etape 3', 'Step 3') },
    { title: t('Résumé', 'Summary'), subtitle: t('Etape 4', 'Step 4') },
  ];
  // Non-linear, so that visited alone decides what can be opened: with [0, 1, 3] the verification
  // stays disabled although a later step is open. Completed is held false to keep numbers in place
  // of check marks.
  return (
    <Stepper nonLinear activeStep={step} alternativeLabel sx={{ pt: 2, px: 1 }}>
      {steps.map((entry, index) => (
        <Step key={index} completed={false}>
          <StepButton
            disabled={!visited.includes(index)}
            onClick={() => onStepTapped(index)}
            aria-current={index === step ? 'step' : undefined}
            optional={
              <Typography variant="caption" component="span" sx={{ display: 'block', textAlign: 'center' }}>
                {entry.subtitle}
              </Typography>
            }
          >
            <Box component="span" sx={{ fontWeight: index === step ? 700 : 400 }}>
              {entry.title}
            </Box>
          </StepButton>
        </Step>
      ))}
    </Stepper>
  );
}
