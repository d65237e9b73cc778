// Password operations: who a user name is, the institution's password policy, and the change or reset.
import { failure, withSession, type BankReply, type BankRoute } from '../bank_operation';
import { securityPolicy } from '../fixture';
import type { MemberFixture } from '../fixture_types';
import { userRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { SandboxState } from '../sandbox_state';
import { element, textElements } from '../xml_writer';
import { memberMarks } from './member_marks';

const passwordCodes = {
  sameAsOld: '57',
  tooShort: '58',
  tooFewLowercase: '59',
  tooFewUppercase: '60',
  tooFewDigits: '61',
  tooFewSpecial: '62',
  wrongOldPassword: '71',
} as const;

/** The member's agency: the one of the first account. */
export function memberAgency(member: MemberFixture): string {
  return member.accounts[0]?.agency.code ?? member.institution.code;
}

export const checkGrantee: BankRoute = {
  pattern: 'grantee/check',
  handle: ({ state, fields }) => {
    const member = state.findMember((candidate) => candidate.login === (fields.login ?? ''));
    if (!member) return failure(replyCodes.unknownSubscriptionOrAccount);
    return { code: replyCodes.success, value: memberAgency(member), extra: userRecord(member.user) };
  },
};

export const fetchSecurityPolicy: BankRoute = {
  pattern: 'security/policy/:token',
  handle: (context) =>
    withSession(context, () => ({
      code: replyCodes.success,
      extra: element(
        'politiqueSecurite',
        textElements(Object.entries(securityPolicy).map(([name, count]) => [name, String(count)])),
      ),
    })),
};

const count = (text: string, kind: RegExp) => [...text].filter((char) => kind.test(char)).length;
const special = /[!@#$%^&*(),.?":{}|<>]/;

/** The first rule of the policy the new password breaks, or null. */
function policyFailure(password: string): BankReply | null {
  const rules: [number, number, string][] = [
    [password.length, securityPolicy.minPassword, passwordCodes.tooShort],
    [count(password, /[a-z]/), securityPolicy.minLowercase, passwordCodes.tooFewLowercase],
    [count(password, /[A-Z]/), securityPolicy.minUppercase, passwordCodes.tooFewUppercase],
    [count(password, /[0-9]/), securityPolicy.minDigitcase, passwordCodes.tooFewDigits],
    [count(password, special), securityPolicy.minSpecialcase, passwordCodes.tooFewSpecial],
  ];
  const broken = rules.find(([found, least]) => found < least);
  return broken ? { code: broken[2], value: String(broken[1]) } : null;
}

/** Whether the member has just signed in with the current password (a forced change follows a sign-in). */
function signedInBefore(state: SandboxState, member: MemberFixture): boolean {
  return state.requests.some(
    (request) =>
      request.segments[0] === 'login' &&
      request.fields.login === member.login &&
      request.fields.passe === member.password,
  );
}

/**
 * Three cases by what "passe" holds: the old password (a change from the settings), empty (the forced change
 * right after a sign-in), or nothing at all (a reset, accepted only once the member passed a verification code).
 */
export const changePassword: BankRoute = {
  pattern: 'grantee/change-password',
  handle: ({ state, fields }) => {
    const member = state.findMember((candidate) => candidate.login === (fields.login ?? ''));
    if (!member) return failure(replyCodes.unknownSubscriptionOrAccount);
    const newPassword = fields.npasse ?? '';
    const marks = memberMarks(member);
    if (fields.passe === undefined) {
      if (!marks.verified) return failure(replyCodes.wrongVerificationCode);
    } else if (fields.passe === '') {
      if (!signedInBefore(state, member)) return failure(passwordCodes.wrongOldPassword);
    } else if (fields.passe !== member.password) {
      return failure(passwordCodes.wrongOldPassword);
    }
    if (newPassword === member.password) return failure(passwordCodes.sameAsOld);
    const broken = policyFailure(newPassword);
    if (broken) return broken;
    member.password = newPassword;
    member.user.mustChangePassword = false;
    marks.verified = false;
    marks.codeSent = false;
    return { code: replyCodes.success };
  },
};
