import { ImmutableValue } from '../../core/state/copy_with';
import { requiredText } from '../../data/remote/models/reading_rules';
import { fieldsEqual } from '../../data/remote/models/value_equality';
import type { XmlElement } from '../../data/remote/xml';

export interface OperationReasonFields {
  readonly id: string;
  readonly label: string;
  /** Read, not used by the transfer form. */
  readonly specific: boolean;
}

/** Why money is sent (a `motif` element); the transfer sends its id as "reason". */
export class OperationReason extends ImmutableValue implements OperationReasonFields {
  readonly id: string;
  readonly label: string;
  readonly specific: boolean;

  constructor(fields: OperationReasonFields) {
    super();
    this.id = fields.id;
    this.label = fields.label;
    this.specific = fields.specific;
    Object.freeze(this);
  }

  /** "id", "libelle" and "specifique" are all required; only "true" makes the reason specific. */
  static fromXml(record: XmlElement): OperationReason {
    return new OperationReason({
      id: requiredText(record, 'id'),
      label: requiredText(record, 'libelle'),
      specific: requiredText(record, 'specifique') === 'true',
    });
  }

  equals(other: unknown): boolean {
    return other instanceof OperationReason && fieldsEqual(this, other);
  }
}
