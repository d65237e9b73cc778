import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../../data/remote/api_client';
import { joinPath } from '../../data/remote/path_segments';
import {
  getRequest,
  postForm,
  postXml,
  type ApiReply,
  type FormFields,
  type XmlFields,
} from '../../data/remote/request_helpers';

/** The server's transfer area: the saved beneficiaries and the transfer itself. One client per request. */
export class TransferApi {
  /** GET "transfer/beneficiary/list/" + token. */
  listBeneficiaries(token: string): Promise<ApiReply> {
    rememberSecret(token);
    return getRequest(createApiClient(), joinPath('transfer/beneficiary/list/', token));
  }

  /** POST "transfer/beneficiary/delete/" + token, XML body request/beneficiaireTransfert/id. */
  deleteBeneficiary(token: string, id: string): Promise<ApiReply> {
    rememberSecret(token);
    return postXml(createApiClient(), joinPath('transfer/beneficiary/delete/', token), {
      beneficiaireTransfert: { id },
    });
  }

  /** POST "transfer/beneficiary/save/" + token, XML body request/beneficiaireTransfert/…. */
  saveBeneficiary(token: string, beneficiary: XmlFields): Promise<ApiReply> {
    rememberSecret(token);
    return postXml(createApiClient(), joinPath('transfer/beneficiary/save/', token), {
      beneficiaireTransfert: beneficiary,
    });
  }

  /** POST "transfer1/" + agency + "/" + token with the transfer's form fields. */
  sendTransfer(agency: string, token: string, fields: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('transfer1/', agency, token), fields);
  }
}

/** The reasons a transfer may give. */
export class OperationReasonApi {
  /** GET "bases/operation-reasons". */
  listOperationReasons(): Promise<ApiReply> {
    return getRequest(createApiClient(), 'bases/operation-reasons');
  }
}
