import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../core/services/service_locator';
import type { Beneficiary } from '../../data/remote/models/beneficiary';
import { RequestNotSentError } from '../../data/remote/outcome_unknown';
import { replyDocument } from '../../data/remote/reply_document';
import type { FormFields } from '../../data/remote/request_helpers';
import { confirmedSuccess, guardedResult, type Result } from '../../data/remote/result';
import { descendantElements } from '../../data/remote/xml';
import { readBeneficiary } from './beneficiary_reader';
import { OperationReason } from './operation_reason';
import { OperationReasonApi, TransferApi } from './transfer_api';

export type TransferRequest = Readonly<Record<string, unknown>>;

/** A request value that cannot be sent: absent, not a text, or empty where a value is needed. */
export class MissingRequestValueError extends RequestNotSentError {
  constructor(key: string) {
    super(`The request has no usable value under "${key}"`);
    this.name = 'MissingRequestValueError';
  }
}

function text(request: TransferRequest, key: string, mayBeEmpty = false): string {
  const value = request[key];
  if (typeof value !== 'string' || (value === '' && !mayBeEmpty)) throw new MissingRequestValueError(key);
  return value;
}

/** The transfer fields in the order the server reads them; "member" and "comment" may be "". */
const transferFields: readonly (readonly [string, boolean])[] = [
  ['account', false],
  ['account-type', false],
  ['daccount', false],
  ['daccount-type', false],
  ['amount', false],
  ['member', true],
  ['reason', false],
  ['comment', true],
];

/**
 * The transfers, the saved beneficiaries and the operation reasons on the bank server. Values are checked before
 * anything is sent, the caller's map is never changed, and nothing throws.
 */
export class TransferRepository {
  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  /** Every "beneficiaireTransfert" of the reply, in document order; one unreadable entry fails the list. */
  listBeneficiaries(token: string): Promise<Result<readonly Beneficiary[]>> {
    return guardedResult(async () => {
      const sessionToken = text({ token }, 'token');
      const reply = await this.serviceLocator.locate(TransferApi).listBeneficiaries(sessionToken);
      return Object.freeze(
        descendantElements(replyDocument(reply), 'beneficiaireTransfert').map(readBeneficiary),
      );
    });
  }

  /** {"token", "id"}; the reply value is not read. */
  async deleteBeneficiary(request: TransferRequest): Promise<Result<string>> {
    const result = await guardedResult(async () => {
      const token = text(request, 'token');
      await this.serviceLocator.locate(TransferApi).deleteBeneficiary(token, text(request, 'id'));
    });
    return 'value' in result ? confirmedSuccess : result;
  }

  /**
   * {"token", "first_name", "last_name", "account_number", "account_type", "account_code", "agency"}; the body
   * nests them as the server reads them. The first name may be "".
   */
  async saveBeneficiary(request: TransferRequest): Promise<Result<string>> {
    const result = await guardedResult(async () => {
      const token = text(request, 'token');
      const beneficiary = {
        nom: text(request, 'last_name'),
        numeroCompte: text(request, 'account_number'),
        prenom: text(request, 'first_name', true),
        typeCompte: { code: text(request, 'account_type') },
        codeCompte: text(request, 'account_code'),
        agenceSFD: { code: text(request, 'agency') },
      };
      await this.serviceLocator.locate(TransferApi).saveBeneficiary(token, beneficiary);
    });
    return 'value' in result ? confirmedSuccess : result;
  }

  /** {"agency", "token"} for the path, then the transfer fields in the server's order. */
  async sendTransfer(request: TransferRequest): Promise<Result<string>> {
    const result = await guardedResult(async () => {
      const agency = text(request, 'agency');
      const token = text(request, 'token');
      const fields: Record<string, string> = {};
      for (const [name, mayBeEmpty] of transferFields) fields[name] = text(request, name, mayBeEmpty);
      await this.serviceLocator.locate(TransferApi).sendTransfer(agency, token, fields as FormFields);
    });
    return 'value' in result ? confirmedSuccess : result;
  }

  /** Every "motif" of the reply, in document order. */
  listOperationReasons(): Promise<Result<readonly OperationReason[]>> {
    return guardedResult(async () => {
      const reply = await this.serviceLocator.locate(OperationReasonApi).listOperationReasons();
      return Object.freeze(descendantElements(replyDocument(reply), 'motif').map(OperationReason.fromXml));
    });
  }
}
