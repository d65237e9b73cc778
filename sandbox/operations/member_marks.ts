// What the sandbox remembers of a member between the steps of a password reset: whether a verification
// code was sent and whether it was passed. Kept per member object, so a reset (which copies the members
// anew) forgets it.
import type { MemberFixture } from '../fixture_types';

export interface MemberMarks {
  codeSent: boolean;
  verified: boolean;
}

const marks = new WeakMap<MemberFixture, MemberMarks>();

export function memberMarks(member: MemberFixture): MemberMarks {
  let found = marks.get(member);
  if (found === undefined) {
    found = { codeSent: false, verified: false };
    marks.set(member, found);
  }
  return found;
}
