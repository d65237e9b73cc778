/*
 * Turns a `service` element of a reply into a frozen value that can be compared by its fields.
 * `fromXml` reads and converts the texts, then passes them to the constructor, which copies the
 * operator list and freezes the result.
 */
import { ImmutableValue } from '../../core/state/copy_with';
import { readAmount, requiredFlag, requiredText } from '../remote/models/reading_rules';
import { TelecomOperator } from '../remote/models/telecom_operator';
import { fieldsEqual } from '../remote/models/value_equality';
import { descendantElements, type XmlElement } from '../remote/xml';

export interface SubscriptionServiceFields {
  readonly code: string;
  readonly label: string;
  readonly fee: number;
  readonly isPublic: boolean;
  readonly operators: readonly TelecomOperator[];
}

/** An e-banking service an account holder may subscribe to (a `service` element). */
export class SubscriptionService extends ImmutableValue implements SubscriptionServiceFields {
  readonly code: string;
  readonly label: string;
  readonly fee: number;
  readonly isPublic: boolean;
  readonly operators: readonly TelecomOperator[];

  constructor(fields: SubscriptionServiceFields) {
    super();
    this.code = fields.code;
    this.label = fields.label;
    this.fee = fields.fee;
    this.isPublic = fields.isPublic;
    // Copied before it is frozen: the caller's array stays writable, and later changes to it do
    // not reach this value.
    this.operators = Object.freeze([...fields.operators]);
    // Has to stay last, since an assignment to a frozen object throws in module code.
    Object.freeze(this);
  }

  /** The fee is read with every "," dropped ("1,500" is 1500). */
  static fromXml(record: XmlElement): SubscriptionService {
    return new SubscriptionService({
      code: requiredText(record, 'code'),
      label: requiredText(record, 'libelle'),
      fee: readAmount(requiredText(record, 'redevance'), 'redevance'),
      isPublic: requiredFlag(record, 'servicePublic'),
      operators: descendantElements(record, 'operateurTelecom').map(TelecomOperator.fromXml),
    });
  }

  /**
   * An object of another class is unequal even when its fields match.
   */
  equals(other: unknown): boolean {
    return other instanceof SubscriptionService && fieldsEqual(this, other);
  }
}
