import { parseAccountHolderInfo, type AccountHolderInfo } from '../remote/models/account_holder_info';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, type XmlDocument } from '../remote/xml';

/** The holders of a "member/infos/" reply, in reply order (possibly none). */
function readHolders(document: XmlDocument): AccountHolderInfo[] {
  return descendantElements(document, 'member').map(parseAccountHolderInfo);
}

/** The server calls of the member area. */
export const memberCalls = {
  getMemberInfos: declareCall({
    method: 'POST',
    path: 'member/infos/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account'],
    reads: readHolders,
  }),
} as const satisfies Record<string, ServerCall>;
