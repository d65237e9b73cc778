import { ImmutableValue } from '../../../core/state/copy_with';
import type { XmlElement } from '../xml';
import { BankingAccount } from './banking_account';
import { optionalText, requiredChild, requiredText } from './reading_rules';
import { TelecomOperator } from './telecom_operator';
import { fieldsEqual } from './value_equality';

export interface MobileMoneyAccountFields {
  readonly code: string;
  readonly account: BankingAccount;
  readonly operator: TelecomOperator;
  readonly phone: string;
  /** As the server writes it, or "". */
  readonly expirationDate: string;
  readonly alertThreshold: string;
}

/** A phone number subscribed to mobile money on one of the member's accounts. */
export class MobileMoneyAccount extends ImmutableValue implements MobileMoneyAccountFields {
  readonly code: string;
  readonly account: BankingAccount;
  readonly operator: TelecomOperator;
  readonly phone: string;
  readonly expirationDate: string;
  readonly alertThreshold: string;

  constructor(fields: MobileMoneyAccountFields) {
    super();
    this.code = fields.code;
    this.account = fields.account;
    this.operator = fields.operator;
    this.phone = fields.phone;
    this.expirationDate = fields.expirationDate;
    this.alertThreshold = fields.alertThreshold;
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): MobileMoneyAccount {
    const account = requiredChild(record, 'compte', BankingAccount.fromXml);
    const operator = requiredChild(record, 'operateurTelecom', TelecomOperator.fromXml);
    return new MobileMoneyAccount({
      code: requiredText(record, 'code'),
      account,
      operator,
      phone: requiredText(record, 'telephone'),
      expirationDate: optionalText(record, 'dateExpiration', ''),
      alertThreshold: optionalText(record, 'alerte', ''),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MobileMoneyAccount && fieldsEqual(this, other);
  }
}
