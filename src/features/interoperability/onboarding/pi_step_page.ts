import type { RefObject } from 'react';
import type { PIOnboardingData } from './pi_onboarding_controller';

/** Called by a step page once its step is done: the step it showed and the values it hands on. */
export type OnStepCompleted = (step: number, values: PIOnboardingData) => void;

/** What the registration hands every step page. */
export interface PIStepPageProps {
  /** Where the page puts its submit action, for the button bar under it. */
  readonly submitRef: RefObject<(() => void) | null>;
  /** The values collected when the page was built. */
  readonly data: PIOnboardingData;
  readonly onStepCompleted: OnStepCompleted;
}
