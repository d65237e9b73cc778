import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { postForm, type ApiReply, type FormFields } from '../remote/request_helpers';

/** The server's member area. */
export class MemberApi {
  /** The holders of an account: POST "member/infos/" + agency + "/" + token with the remaining fields. */
  getMemberInfos(agency: string, token: string, fields: FormFields): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('member/infos/', agency, token), fields);
  }
}
