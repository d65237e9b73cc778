import type { User } from '../../../data/remote/models/user';

/** The member code sent with the account requests: the user's group-member code, or "" when there is none. */
export function memberCode(user: User | null | undefined): string {
  return user?.groupMember?.code ?? '';
}
