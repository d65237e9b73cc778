import { ImmutableValue } from '../../../core/state/copy_with';
import { childElements, nodeText, type XmlElement } from '../xml';
import { ReplyReadingError } from './reading_error';
import { requiredChild } from './reading_rules';
import { OperationType } from './operation_type';
import { fieldsEqual } from './value_equality';

export interface FeeAccountConfigFields {
  readonly feeAccountNumber: string;
  readonly commissionAccountNumber: string;
  readonly operationType: OperationType;
}

/** Exactly one child named `name`: its whole text, possibly empty. */
function singleChildText(record: XmlElement, name: string): string {
  const children = childElements(record, name);
  const [only] = children;
  if (only === undefined) throw ReplyReadingError.noElement(name);
  if (children.length > 1) throw ReplyReadingError.tooManyElements(name);
  return nodeText(only);
}

/** An institution's fee and commission account numbers for one operation type. */
export class FeeAccountConfig extends ImmutableValue implements FeeAccountConfigFields {
  readonly feeAccountNumber: string;
  readonly commissionAccountNumber: string;
  readonly operationType: OperationType;

  constructor(fields: FeeAccountConfigFields) {
    super();
    this.feeAccountNumber = fields.feeAccountNumber;
    this.commissionAccountNumber = fields.commissionAccountNumber;
    this.operationType = fields.operationType;
    Object.freeze(this);
  }

  /** Read from a `compteComptableTypeFrais` element. */
  static fromXml(record: XmlElement): FeeAccountConfig {
    const operationType = requiredChild(record, 'typeOperation', OperationType.fromXml);
    return new FeeAccountConfig({
      feeAccountNumber: singleChildText(record, 'numeroCompteFrais'),
      commissionAccountNumber: singleChildText(record, 'numeroCompteCommission'),
      operationType,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof FeeAccountConfig && fieldsEqual(this, other);
  }
}
