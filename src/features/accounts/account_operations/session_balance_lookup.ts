/*
 * Answers the shared balance lines from the open session and sends their balance requests to the
 * server. The session is looked up through the locator on each call, so a changed token or user is
 * picked up without rebuilding this object.
 */
import type { ServiceLocator } from '../../../core/services/service_locator';
import { accountCalls } from '../../../data/accounts/account_calls';
import { callServer } from '../../../data/remote/call_server';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { AccountBalanceLookup } from '../../../shared/ui/account_balance_lookup';
import type { ResultLike } from '../../../shared/ui/view_models';
import { groupMemberCodeOf } from './member_code';

/** What the shared balance lines read: the open session and the balance operation of the accounts. */
export class SessionBalanceLookup extends AccountBalanceLookup {
  constructor(private readonly locator: ServiceLocator) {
    super();
  }

  sessionToken(): string {
    const token = this.locator.locate(SessionDataSource).token;
    // Thrown synchronously, and for null alone.
    if (token === null) throw new Error('No session is open');
    return token;
  }

  groupMemberCode(): string {
    return groupMemberCodeOf(this.locator.locate(SessionDataSource).user);
  }

  fetchBalance(request: Readonly<Record<string, string>>): Promise<ResultLike<number>> {
    // Agency and token become path parameters and the remaining entries the form fields; a missing
    // agency or token is sent as "".
    const { agency = '', token = '', ...fields } = request;
    return callServer(accountCalls.fetchBalance, { agency, token }, fields);
  }
}
