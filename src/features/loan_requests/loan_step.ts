import type { RefObject } from 'react';
import type { LoanRequestFormType } from '../../navigation/route_arg_types';
import type { LoanWizardValues } from './loan_wizard_values';

/** What the wizard reaches of its current step: the step's submit, run once the wizard's form is valid. */
export interface LoanStepHandle {
  submit(): void;
}

/** The contract of every step: its handle, the values gathered so far and the callback its submit runs. */
export interface LoanStepProps {
  readonly stepRef: RefObject<LoanStepHandle | null>;
  readonly values: LoanWizardValues;
  readonly onStepCompleted: (values: LoanWizardValues) => void;
}

export interface LoanInfoStepProps extends LoanStepProps {
  readonly formType: LoanRequestFormType;
}
