import { sendSharedCall } from '../shared_sending_loader';
import type { ApiReply, FormFields } from '../remote/request_helpers';

/** The server's member area, as declared in `memberCalls`. */
export class MemberApi {
  /** The holders of an account: POST "member/infos/" + agency + "/" + token with the remaining fields. */
  getMemberInfos(agency: string, token: string, fields: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.memberCalls.getMemberInfos, { agency, token }, fields);
  }
}
