import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../../data/remote/server_call';

/** The server calls of the member area. */
export const memberCalls = {
  getMemberInfos: declareCall({
    method: 'POST',
    path: 'member/infos/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account'],
  }),
} as const satisfies Record<string, ServerCall>;
