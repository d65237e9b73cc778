import type { ApiReply, FormFields } from '../remote/request_helpers';
import { sendCall } from '../remote/send_call';
import { memberCalls } from './member_calls';

/** The server's member area, as declared in `memberCalls`. */
export class MemberApi {
  /** The holders of an account: POST "member/infos/" + agency + "/" + token with the remaining fields. */
  getMemberInfos(agency: string, token: string, fields: FormFields): Promise<ApiReply> {
    return sendCall(memberCalls.getMemberInfos, { agency, token }, fields);
  }
}
