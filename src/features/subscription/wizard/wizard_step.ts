import type { ReactNode, RefObject } from 'react';
import type { WizardData } from './wizard_controller';

/** What the bottom button reaches of the step shown: its submit, once the page form is valid. */
export interface WizardStepHandle {
  submit(): void;
}

/** The four values every step view is built with. */
export interface WizardStepProps {
  /** The step's own handle; a step sets it to null while it has nothing to submit. */
  readonly stepRef: RefObject<WizardStepHandle | null>;
  /** Everything the earlier steps collected. */
  readonly data: WizardData;
  /** Called with the step's result when its work is done. */
  readonly onCompleted: (result: WizardData) => void;
  /** Puts its content inside the page form, for a step that keeps part of its view out of it. */
  readonly pageForm: (children: ReactNode) => ReactNode;
}
