import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import type { UssdOperationType } from '../../../data/remote/models/ussd_operation_type';

/** Operators whose numbered operations sit below the first entry of their menu. */
const OPERATORS_WITH_SUB_MENU: ReadonlySet<string> = new Set(['TGC', 'MTG']);

/** The code of one numbered operation: "*1*N#" after the prefix for TGC and MTG, "*N#" for the others. */
export function ussdOperationCode(operator: TelecomOperator, operation: UssdOperationType): string {
  const step = OPERATORS_WITH_SUB_MENU.has(operator.code) ? '*1*' : '*';
  return `${operator.ussdCode}${step}${String(operation.number)}#`;
}

/** The operator's own menu: its prefix closed by "#". */
export function operatorMenuCode(operator: TelecomOperator): string {
  return `${operator.ussdCode}#`;
}
