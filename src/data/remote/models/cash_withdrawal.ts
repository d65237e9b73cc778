import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { Operation } from './operation';
import { optionalText, readDate, requiredChild, requiredText } from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface CashWithdrawalFields {
  readonly id: string;
  /** The code the beneficiary gives at the counter. */
  readonly withdrawalCode: string;
  readonly beneficiaryFirstName: string;
  readonly beneficiaryLastName: string;
  /** "" when the bank has none. */
  readonly beneficiaryPhone: string;
  readonly senderFirstName: string;
  readonly senderLastName: string;
  readonly senderPhone: string;
  readonly senderIdNumber: string;
  readonly senderIdType: string;
  /** The day the cash was collected; null while it was not. */
  readonly withdrawalDate: Date | null;
  readonly operation: Operation;
}

/** One cash-withdrawal ticket with its bank operation, for the member's side and the merchant's alike. */
export class CashWithdrawal extends ImmutableValue implements CashWithdrawalFields {
  readonly id: string;
  readonly withdrawalCode: string;
  readonly beneficiaryFirstName: string;
  readonly beneficiaryLastName: string;
  readonly beneficiaryPhone: string;
  readonly senderFirstName: string;
  readonly senderLastName: string;
  readonly senderPhone: string;
  readonly senderIdNumber: string;
  readonly senderIdType: string;
  readonly withdrawalDate: Date | null;
  readonly operation: Operation;

  constructor(fields: CashWithdrawalFields) {
    super();
    this.id = fields.id;
    this.withdrawalCode = fields.withdrawalCode;
    this.beneficiaryFirstName = fields.beneficiaryFirstName;
    this.beneficiaryLastName = fields.beneficiaryLastName;
    this.beneficiaryPhone = fields.beneficiaryPhone;
    this.senderFirstName = fields.senderFirstName;
    this.senderLastName = fields.senderLastName;
    this.senderPhone = fields.senderPhone;
    this.senderIdNumber = fields.senderIdNumber;
    this.senderIdType = fields.senderIdType;
    this.withdrawalDate = fields.withdrawalDate;
    this.operation = fields.operation;
    Object.freeze(this);
  }

  /** Last name, a blank, first name. */
  get beneficiaryFullName(): string {
    return `${this.beneficiaryLastName} ${this.beneficiaryFirstName}`;
  }

  /** What the member pays on top of the amount: the integrator's and the institution's commissions. */
  get fee(): number {
    return this.operation.integratorCommission + this.operation.organisationCommission;
  }

  /** Reads one "ticketRetraitCash" element; a missing required element or an unreadable text fails it. */
  static fromXml(record: XmlElement): CashWithdrawal {
    const id = requiredText(record, 'id');
    const withdrawalCode = requiredText(record, 'codeRetrait');
    const beneficiaryFirstName = requiredText(record, 'prenom');
    const beneficiaryLastName = requiredText(record, 'nom');
    const dateText = optionalText(record, 'dateRetrait', null);
    const operation = requiredChild(record, 'operation', Operation.fromXml);
    return new CashWithdrawal({
      id,
      withdrawalCode,
      beneficiaryFirstName,
      beneficiaryLastName,
      beneficiaryPhone: optionalText(record, 'telephone', ''),
      senderFirstName: optionalText(record, 'prenomExpediteur', ''),
      senderLastName: optionalText(record, 'nomExpediteur', ''),
      senderPhone: optionalText(record, 'telephoneExpediteur', ''),
      senderIdNumber: optionalText(record, 'numeroPieceExpediteur', ''),
      senderIdType: optionalText(record, 'typePieceExpediteur', ''),
      // An empty withdrawal date means none, like a missing one.
      withdrawalDate: dateText === null || dateText.trim() === '' ? null : readDate(dateText, 'dateRetrait'),
      operation,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof CashWithdrawal && fieldsEqual(this, other);
  }
}
