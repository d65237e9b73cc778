import { ImmutableValue } from '../../../core/state';
import { ReplyReadingError } from '../../../data/remote/models/reading_error';
import { firstText, type XmlNode } from '../../../data/remote/xml';

export interface SecurityPolicyFields {
  readonly minPassword: number;
  readonly minUppercase: number;
  readonly minLowercase: number;
  readonly minDigitcase: number;
  readonly minSpecialcase: number;
}

/** The criteria of the policy, in the order they are read, listed and checked. */
export const securityPolicyCriteria = [
  'minPassword',
  'minUppercase',
  'minLowercase',
  'minDigitcase',
  'minSpecialcase',
] as const satisfies readonly (keyof SecurityPolicyFields)[];

export type SecurityPolicyCriterion = (typeof securityPolicyCriteria)[number];

const wholeNumber = /^\d+$/;

/** The institution's password policy: the least number of characters of each kind; 0 means no rule. */
export class SecurityPolicy extends ImmutableValue implements SecurityPolicyFields {
  readonly minPassword: number;
  readonly minUppercase: number;
  readonly minLowercase: number;
  readonly minDigitcase: number;
  readonly minSpecialcase: number;

  constructor(fields: SecurityPolicyFields) {
    super();
    this.minPassword = fields.minPassword;
    this.minUppercase = fields.minUppercase;
    this.minLowercase = fields.minLowercase;
    this.minDigitcase = fields.minDigitcase;
    this.minSpecialcase = fields.minSpecialcase;
    Object.freeze(this);
  }

  /** Reads the five criteria below the "politiqueSecurite" element; the first missing or non-numeric one fails. */
  static fromXml(element: XmlNode): SecurityPolicy {
    const read = (name: SecurityPolicyCriterion): number => {
      const text = firstText(`${name}/text()`, element);
      if (text === null) throw ReplyReadingError.noElement(name);
      if (!wholeNumber.test(text)) throw ReplyReadingError.invalid('integer', name);
      return Number.parseInt(text, 10);
    };
    const values = securityPolicyCriteria.map(read);
    return new SecurityPolicy({
      minPassword: values[0] ?? 0,
      minUppercase: values[1] ?? 0,
      minLowercase: values[2] ?? 0,
      minDigitcase: values[3] ?? 0,
      minSpecialcase: values[4] ?? 0,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SecurityPolicy &&
      securityPolicyCriteria.every((criterion) => this[criterion] === other[criterion])
    );
  }
}
