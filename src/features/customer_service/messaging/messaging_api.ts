import { createApiClient } from '../../../data/remote/api_client';
import { encodePathSegment, joinPath } from '../../../data/remote/path_segments';
import { getRequest, type ApiReply } from '../../../data/remote/request_helpers';
import { messageDocument, type SendMessageRequest } from './send_message_request';

/** The messaging of the bank server. */
export class MessagingApi {
  /** GET "allo/message/list/" + beneficiary + "/" + institution + "/" + "true" (sent) or "false" (received). */
  listMessages(beneficiary: string, institution: string, sent: boolean): Promise<ApiReply> {
    return getRequest(
      createApiClient(),
      joinPath('allo/message/list/', beneficiary, institution, String(sent)),
    );
  }

  /** GET "allo/message/objects/" + institution. */
  listMessageObjects(institution: string): Promise<ApiReply> {
    return getRequest(createApiClient(), joinPath('allo/message/objects/', institution));
  }

  /** POST "allo/message/new/" + the account code, with the message as an XML document. */
  async sendMessage(request: SendMessageRequest): Promise<ApiReply> {
    const client = await createApiClient();
    return client.post<string>(
      `allo/message/new/${encodePathSegment(request.code)}`,
      messageDocument(request),
      {
        headers: { 'Content-Type': 'application/xml' },
      },
    );
  }
}
