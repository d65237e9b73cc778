import type { FormFields, XmlFields } from '../../data/remote/request_helpers';
import type { ApiReply } from '../../data/remote/request_helpers';
import { sendCall, type CallFields } from '../../data/remote/send_call';
import { transferCalls } from './transfer_calls';

/** The server's transfer area: the saved beneficiaries and the transfer itself, sent as declared. */
export class TransferApi {
  listBeneficiaries(token: string): Promise<ApiReply> {
    return sendCall(transferCalls.listBeneficiaries, { token });
  }

  deleteBeneficiary(token: string, id: string): Promise<ApiReply> {
    return sendCall(transferCalls.deleteBeneficiary, { token }, xmlBody({ id }));
  }

  saveBeneficiary(token: string, beneficiary: XmlFields): Promise<ApiReply> {
    return sendCall(transferCalls.saveBeneficiary, { token }, xmlBody(beneficiary));
  }

  sendTransfer(agency: string, token: string, fields: FormFields): Promise<ApiReply> {
    return sendCall(transferCalls.sendTransfer, { agency, token }, fields);
  }
}

/** The nested body request/beneficiaireTransfert/…, which the XML writer nests as given. */
function xmlBody(beneficiary: XmlFields): CallFields<'beneficiaireTransfert'> {
  return { beneficiaireTransfert: beneficiary } as unknown as CallFields<'beneficiaireTransfert'>;
}

/** The reasons a transfer may give. */
export class OperationReasonApi {
  listOperationReasons(): Promise<ApiReply> {
    return sendCall(transferCalls.listOperationReasons, {});
  }
}
