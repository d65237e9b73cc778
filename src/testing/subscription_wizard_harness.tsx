// Test support: a subscription wizard opened as a screen, and stand-in steps that hand on a fixed result.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ComponentProps } from 'react';
import { WizardFrame } from '../features/subscription/wizard/wizard_frame';
import type { WizardStepProps } from '../features/subscription/wizard/wizard_step';
import { renderInRouter } from './ui_test_harness';

/** A step showing `label` that hands on `result` as soon as the bottom button asks it. */
export function handingStep(result: Readonly<Record<string, unknown>>, label = 'step') {
  return function HandingStep({ stepRef, onCompleted }: WizardStepProps) {
    useEffect(() => {
      stepRef.current = { submit: () => onCompleted(result) };
      return () => {
        stepRef.current = null;
      };
    }, [stepRef, onCompleted]);
    return <p>{label}</p>;
  };
}

/** The wizard pushed as a screen over an empty page; `closed` settles when the wizard's route closes. */
export function openWizard(props: ComponentProps<typeof WizardFrame>, locale: 'fr' | 'en' = 'fr') {
  const view = renderInRouter(<div />, locale);
  let closed!: Promise<unknown>;
  act(() => {
    closed = view.router.root.pushScreen(() => <WizardFrame {...props} />);
  });
  return { ...view, closed, user: userEvent.setup() };
}
