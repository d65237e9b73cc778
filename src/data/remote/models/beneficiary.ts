import { ImmutableValue } from '../../../core/state/copy_with';
import type { AccountType } from './account_type';
import type { Agency } from './agency';
import { fieldsEqual } from './value_equality';

export interface BeneficiaryFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly accountCode: string;
  readonly accountNumber: string;
  readonly accountType: AccountType;
  readonly agency: Agency;
}

/** A transfer beneficiary or an account holder. The features that meet one in a reply read it themselves. */
export class Beneficiary extends ImmutableValue implements BeneficiaryFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly accountCode: string;
  readonly accountNumber: string;
  readonly accountType: AccountType;
  readonly agency: Agency;

  constructor(fields: BeneficiaryFields) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.accountCode = fields.accountCode;
    this.accountNumber = fields.accountNumber;
    this.accountType = fields.accountType;
    this.agency = fields.agency;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Beneficiary && fieldsEqual(this, other);
  }
}
