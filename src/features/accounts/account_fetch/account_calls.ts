import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../../data/remote/server_call';

/** The server calls of the member's accounts. */
export const accountCalls = {
  fetchAccounts: declareCall({
    method: 'POST',
    path: 'accounts/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['member', 'sfd'],
  }),
  fetchBalance: declareCall({
    method: 'POST',
    path: 'balance/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account'],
  }),
  fetchStatement: declareCall({
    method: 'POST',
    path: 'statement/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account', 'amount'],
  }),
} as const satisfies Record<string, ServerCall>;
