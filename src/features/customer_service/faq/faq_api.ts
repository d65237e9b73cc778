import { createApiClient } from '../../../data/remote/api_client';
import { encodePathSegment } from '../../../data/remote/path_segments';
import { getRequest, type ApiReply } from '../../../data/remote/request_helpers';

/** The FAQ of the bank server. */
export class FaqApi {
  /** GET "allo/faq//" + the institution's code: the server's path has an empty segment before the code. */
  listFaq(institutionCode: string): Promise<ApiReply> {
    return getRequest(createApiClient(), `allo/faq//${encodePathSegment(institutionCode)}`);
  }
}
