import { declareCall, secretPathValue, type ServerCall } from '../../../data/remote/server_call';

/** The server calls of mobile-money subscriptions. */
export const mobileMoneyCalls = {
  listAccounts: declareCall({
    method: 'POST',
    path: 'mobilemoney/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['member'],
  }),
} as const satisfies Record<string, ServerCall>;
