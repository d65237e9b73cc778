/*
 * Shows the closing page with a sample alias and a masked account, and ends the registration when
 * the button bar submits. The data passes through its controller unchanged and goes back to the
 * parent with the step number.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useStateHolder } from '../../../core/state';
import { debugLine } from '../debug_line';
import { SAMPLE_ALIAS } from '../pi_samples';
import { PIPageLayout, useStepSubmit } from './pi_page_layout';
import type { PIStepPageProps } from './pi_step_page';
import { PISummaryController } from './pi_step_controllers';

/** Step 4: the created platform account. */
export function PISummaryPage({ submitRef, data, onStepCompleted }: PIStepPageProps) {
  const holder = useStateHolder(() => new PISummaryController(data));
  // The fourth step is number 3, counted from 0. Nothing is checked here, so a press completes the
  // step at once, and the parent then finds no further step and finishes.
  useStepSubmit(submitRef, () => {
    debugLine('pi register step 4 on submit');
    onStepCompleted(3, holder.data);
  });
  return (
    <PIPageLayout
      title="Account created"
      text="Your account has been successfully created!  🥳🥳🥳. You can now use the Interoperability Platform"
    >
      <Paper elevation={3} sx={{ p: 2, bgcolor: '#ECEFF1' }}>
        <Typography>
          {'Alias: '}
          <strong>{SAMPLE_ALIAS}</strong>
        </Typography>
        <Typography sx={{ mt: 1 }}>
          {'Compte:'}
          <strong>{'X'.repeat(17)}</strong>
        </Typography>
      </Paper>
    </PIPageLayout>
  );
}
