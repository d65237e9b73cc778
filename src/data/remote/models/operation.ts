import { ImmutableValue } from '../../../core/state/copy_with';
import { childElements, childText, type XmlElement } from '../xml';
import { AccountType } from './account_type';
import { Agency } from './agency';
import { BankingAccount } from './banking_account';
import { operationStatuses, type OperationStatus } from './operation_status';
import { OperationTypeCode } from './operation_type_code';
import { ReplyReadingError } from './reading_error';
import {
  flag,
  optionalChild,
  optionalText,
  readAmount,
  readDate,
  readInteger,
  requiredChild,
  requiredText,
} from './reading_rules';
import { fieldsEqual } from './value_equality';

export interface OperationFields {
  readonly code: string;
  readonly label: string;
  readonly amount: number;
  readonly transactionNumber: string | null;
  readonly supplierCommission: number;
  readonly integratorCommission: number;
  readonly organisationCommission: number;
  readonly status: OperationStatus;
  readonly type: OperationTypeCode;
  readonly account: BankingAccount;
  readonly clientAccount: BankingAccount | null;
  readonly clientAccountNumber: string | null;
  readonly clientAccountType: AccountType | null;
  readonly clientAgency: Agency | null;
  readonly remainingTime: number;
  readonly notRejected: boolean;
  readonly notExpired: boolean;
  readonly notPerformed: boolean;
  readonly initiatedByMerchant: boolean;
  readonly operationDate: Date;
  readonly cancellationDate: Date | null;
}

function readStatus(record: XmlElement): OperationStatus {
  const text = requiredText(record, 'statut').toLowerCase();
  const status = operationStatuses.find((member) => member === text);
  if (status === undefined) throw ReplyReadingError.noElement('statut');
  return status;
}

/** The first text of "typeOperation/code/text()". */
function readTypeCode(record: XmlElement): string {
  for (const typeElement of childElements(record, 'typeOperation')) {
    const text = childText(typeElement, 'code');
    if (text !== null) return text;
  }
  throw ReplyReadingError.noElement('typeOperation/code');
}

function amount(record: XmlElement, name: string): number {
  return readAmount(requiredText(record, name), name);
}

/** A server operation record: cash-withdrawal tickets, merchant and client operations. Compared by all fields. */
export class Operation extends ImmutableValue implements OperationFields {
  readonly code: string;
  readonly label: string;
  readonly amount: number;
  readonly transactionNumber: string | null;
  readonly supplierCommission: number;
  readonly integratorCommission: number;
  readonly organisationCommission: number;
  readonly status: OperationStatus;
  readonly type: OperationTypeCode;
  readonly account: BankingAccount;
  readonly clientAccount: BankingAccount | null;
  readonly clientAccountNumber: string | null;
  readonly clientAccountType: AccountType | null;
  readonly clientAgency: Agency | null;
  readonly remainingTime: number;
  readonly notRejected: boolean;
  readonly notExpired: boolean;
  readonly notPerformed: boolean;
  readonly initiatedByMerchant: boolean;
  readonly operationDate: Date;
  readonly cancellationDate: Date | null;

  constructor(fields: OperationFields) {
    super();
    this.code = fields.code;
    this.label = fields.label;
    this.amount = fields.amount;
    this.transactionNumber = fields.transactionNumber;
    this.supplierCommission = fields.supplierCommission;
    this.integratorCommission = fields.integratorCommission;
    this.organisationCommission = fields.organisationCommission;
    this.status = fields.status;
    this.type = fields.type;
    this.account = fields.account;
    this.clientAccount = fields.clientAccount;
    this.clientAccountNumber = fields.clientAccountNumber;
    this.clientAccountType = fields.clientAccountType;
    this.clientAgency = fields.clientAgency;
    this.remainingTime = fields.remainingTime;
    this.notRejected = fields.notRejected;
    this.notExpired = fields.notExpired;
    this.notPerformed = fields.notPerformed;
    this.initiatedByMerchant = fields.initiatedByMerchant;
    this.operationDate = fields.operationDate;
    this.cancellationDate = fields.cancellationDate;
    Object.freeze(this);
  }

  /** Reads the nested records first, then the texts in field order; the first failure ends the reading. */
  static fromXml(record: XmlElement): Operation {
    const account = requiredChild(record, 'compte', BankingAccount.fromXml);
    const clientAccount = optionalChild(record, 'compteClient', BankingAccount.fromXml);
    const clientAccountType = optionalChild(record, 'typeCompteClient', AccountType.fromXml);
    const clientAgency = optionalChild(record, 'agenceClient', Agency.fromXml);
    const code = requiredText(record, 'code');
    const label = requiredText(record, 'libelle');
    const operationAmount = amount(record, 'montant');
    const transactionNumber = optionalText(record, 'numeroTransaction', null);
    const supplierCommission = amount(record, 'commissionFournisseur');
    const integratorCommission = amount(record, 'commissionIntegrateur');
    const organisationCommission = amount(record, 'commissionOrganisation');
    const status = readStatus(record);
    const type = new OperationTypeCode(readTypeCode(record));
    const clientAccountNumber = optionalText(record, 'numeroCompteClient', null);
    const remainingTime = readInteger(requiredText(record, 'tempsRestant'), 'tempsRestant');
    const cancellationText = optionalText(record, 'dateAnnulation', null);
    return new Operation({
      code,
      label,
      amount: operationAmount,
      transactionNumber,
      supplierCommission,
      integratorCommission,
      organisationCommission,
      status,
      type,
      account,
      clientAccount,
      clientAccountNumber,
      clientAccountType,
      clientAgency,
      remainingTime,
      notRejected: flag(record, 'rejeter', 'false'),
      notExpired: flag(record, 'expirer', 'false'),
      notPerformed: flag(record, 'effectuer', 'false'),
      initiatedByMerchant: flag(record, 'initierMarchand'),
      operationDate: readDate(requiredText(record, 'dateOperation'), 'dateOperation'),
      // An empty cancellation date means none, like a missing one.
      cancellationDate:
        cancellationText === null || cancellationText.trim() === ''
          ? null
          : readDate(cancellationText, 'dateAnnulation'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Operation && fieldsEqual(this, other);
  }
}
