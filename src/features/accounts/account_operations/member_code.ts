import type { User } from '../../../data/remote/models/user';

/** "member" of the account requests: the code of the user's group member, "" without a user or group member. */
export function groupMemberCodeOf(user: User | null | undefined): string {
  return user?.groupMember?.code ?? '';
}
