import { PITransferBy } from '../../../navigation';
import type { PhoneValue } from '../../../shared/ui';

function isPhoneValue(value: unknown): value is PhoneValue {
  return typeof value === 'object' && value !== null && typeof (value as PhoneValue).number === 'string';
}

/** The beneficiary as the summary names it: the number of a phone value, the text itself otherwise. */
export function beneficiaryText(by: PITransferBy, beneficiary: unknown): string {
  if (by === PITransferBy.phoneNumber) return isPhoneValue(beneficiary) ? beneficiary.number : '';
  return typeof beneficiary === 'string' ? beneficiary : '';
}

/** A phone value handed by the beneficiary list, if the value is one. */
export function phoneBeneficiary(beneficiary: unknown): PhoneValue | null {
  return isPhoneValue(beneficiary) ? beneficiary : null;
}
