import type { CompleteLoanValues, LoanWizardValues } from './loan_wizard_values';

/** A decimal as the bank reads it: the shortest form, always with a point and a digit after it (12.0, 2.5). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The children of a simulation body, in their order. */
export function simulationBody(values: LoanWizardValues & CompleteLoanValues) {
  const { product } = values;
  return {
    montantPret: values.amount,
    dureeMois: values.duration,
    codePeriodicite: product.periodiciteCode,
    idModeCalculInteret: product.modeCalculIntId,
    idModeDiffere: product.modeDiffereCode,
    tauxInt: decimalText(product.tauxInt),
    tauxDiff: product.tauxDiff,
    numCompte: values.account.number,
    numProduit: values.type.codeSIG,
    numObjetCredit: values.productObject ?? '',
    observationCredit: values.note ?? '',
  };
}

/** The children of a fees or request body: the simulation's, the agency's credit agent and the running credits. */
export function requestBody(values: LoanWizardValues & CompleteLoanValues) {
  return {
    ...simulationBody(values),
    codeAgent: values.account.agency.creditAgentCode,
    nbreEncours: values.criteria?.nombreEncours ?? '',
  };
}
