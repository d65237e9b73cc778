// The shape of one bank server operation and the helpers the operations share.
import type { BankingAccountFixture, MemberFixture, MobileMoneyAccountFixture } from './fixture_types';
import { replyCodes } from './reply_codes';
import type { RequestFields } from './request_fields';
import type { SandboxState } from './sandbox_state';

export interface BankReply {
  code: string;
  value?: string;
  /** Raw XML after `code` and `value`. */
  extra?: string;
}

export interface OperationContext {
  state: SandboxState;
  fields: RequestFields;
  /** The decoded path values named in the route's pattern. */
  params: Record<string, string>;
  /** The request's body as sent, for operations that read a whole document. */
  body: string;
}

export interface BankRoute {
  /** Relative path with ":name" segments for path values, e.g. "balance/:agency/:token". */
  pattern: string;
  handle(context: OperationContext): BankReply;
}

export const failure = (code: string): BankReply => ({ code });

/** Runs the operation for the member of an open session, or answers the invalid-session code. */
export function withSession(
  { state, params }: OperationContext,
  operation: (member: MemberFixture) => BankReply,
): BankReply {
  const member = state.sessionMember(params.token ?? '');
  return member ? operation(member) : failure(replyCodes.invalidSession);
}

/**
 * The "member" field names whose records a list operation returns: empty for the member alone, the
 * group-member code to add the group's records; anything else is refused.
 */
export function listScope(member: MemberFixture, fields: RequestFields): 'own' | 'withGroup' | null {
  const sent = fields.member ?? '';
  if (sent === '') return 'own';
  const groupCode = member.user.groupMember?.code;
  return groupCode !== undefined && sent === groupCode && member.group ? 'withGroup' : null;
}

export function accountsInScope(member: MemberFixture, scope: 'own' | 'withGroup'): BankingAccountFixture[] {
  return scope === 'withGroup' ? [...member.accounts, ...(member.group?.accounts ?? [])] : member.accounts;
}

export function mobileMoneyInScope(
  member: MemberFixture,
  scope: 'own' | 'withGroup',
): MobileMoneyAccountFixture[] {
  return scope === 'withGroup'
    ? [...member.mobileMoney, ...(member.group?.mobileMoney ?? [])]
    : member.mobileMoney;
}
