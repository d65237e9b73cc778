import { ImmutableValue } from '../../core/state';
import { requiredText } from '../remote/models/reading_rules';
import type { XmlElement } from '../remote/xml';

/** A code with its label: a product's periodicity, or one of its loan objects. */
export class CodeLabel extends ImmutableValue {
  constructor(
    readonly code: string,
    readonly libelle: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): CodeLabel {
    return new CodeLabel(requiredText(record, 'code'), requiredText(record, 'libelle'));
  }
}
