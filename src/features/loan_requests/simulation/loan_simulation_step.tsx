/*
 * Runs the loan simulation for the wizard's current values and shows its progress, its failure or
 * its timetable. The controller is keyed on `values`, so a new values object brings a new
 * controller, whose arrival makes the effect request the simulation again. The parent drives the
 * step through `stepRef`.
 */
import { useEffect, useImperativeHandle } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { LoanTimetableView } from '../../../shared/loans/loan_timetable_view';
import { CentredLoadingIndicator, FailureView } from '../../../shared/ui';
import { debugLine } from '../debug_line';
import type { LoanStepProps } from '../loan_step';
import { amountNumber } from '../loan_wizard_values';
import { LoanSimulationController, LoanSimulationRequestedEvent } from './loan_simulation_controller';

/**
 * The third step, "Info échéancier" / "Timetable info": the simulated timetable. A failed simulation shows its
 * message and a retry, never an empty timetable; the wizard's last button stays accepted.
 */
export function LoanSimulationStep({ stepRef, values, onStepCompleted }: LoanStepProps) {
  const controller = useStateHolder(() => new LoanSimulationController(serviceLocator, values), [values]);
  const state = useStateBuilder(controller);
  useEffect(() => controller.add(new LoanSimulationRequestedEvent()), [controller]);
  // With no dependency list the handle is rebuilt on each render, so `submit` passes on the latest
  // `values`. It sits above the early returns, as hooks must, and so works while the simulation is
  // loading or has failed.
  useImperativeHandle(stepRef, () => ({
    submit: () => {
      debugLine('step3 on submit');
      onStepCompleted(values);
    },
  }));

  if (state.status === Status.initial || state.status === Status.loading) return <CentredLoadingIndicator />;
  if (state.status === Status.failure && state.error !== null) {
    return (
      <FailureView errorInfo={state.error} retry={() => controller.add(new LoanSimulationRequestedEvent())} />
    );
  }
  if (values.account === undefined) return null;
  return (
    <LoanTimetableView
      account={values.account}
      code=""
      productCode={values.type?.libelle ?? ''}
      amount={amountNumber(values) ?? 0}
      list={state.lines}
      showHeaderBar={false}
    />
  );
}
