// Sign-in operations: login, the one-time code step, the user record and logout.
import { failure, withSession, type BankRoute } from '../bank_operation';
import type { MemberFixture } from '../fixture_types';
import { userRecord } from '../records';
import { replyCodes } from '../reply_codes';
import type { RequestFields } from '../request_fields';
import type { SandboxState } from '../sandbox_state';
import { textElements } from '../xml_writer';

/**
 * Both sign-in steps use this one check, so they accept the same pair. A missing or empty field
 * gives null before any member is searched; otherwise both values must match exactly, case
 * included.
 */
function memberByCredentials(state: SandboxState, fields: RequestFields): MemberFixture | null {
  const { login, passe } = fields;
  if (!login || !passe) return null;
  return state.findMember((member) => member.login === login && member.password === passe);
}

export const login: BankRoute = {
  pattern: 'login',
  handle: ({ state, fields }) => {
    const member = memberByCredentials(state, fields);
    if (!member) return failure(replyCodes.invalidCredentials);
    // The password is accepted but no session is opened on this branch. The value joins
    // institution code and member number with "|", the same two facts sendOneTimeCode matches as
    // sfd and member.
    if (member.twoFactor) {
      // The code is "sent" now; the token comes with the code step.
      return {
        code: replyCodes.success,
        value: `${member.institution.code}|${member.memberNumber}`,
        extra: textElements([
          ['msisdn', member.msisdn],
          ['authDouble', 'true'],
          ['typeAuth', member.twoFactor.type],
          ['timeJeton', String(member.twoFactor.waitSeconds)],
        ]),
      };
    }
    return {
      code: replyCodes.success,
      value: state.openSession(member),
      extra: textElements([
        ['msisdn', member.msisdn],
        ['authDouble', 'false'],
      ]),
    };
  },
};

export const sendOneTimeCode: BankRoute = {
  pattern: 'login/auth02/code-otp',
  handle: ({ state, fields }) => {
    // No password is asked here. A member with twoFactor null never matches, so it gets the same
    // refusal as an unknown one. Nothing is stored: the code compared later is the member's own
    // twoFactor.code.
    const member = state.findMember(
      (candidate) =>
        candidate.twoFactor !== null &&
        candidate.institution.code === fields.sfd &&
        candidate.memberNumber === fields.member,
    );
    return member ? { code: replyCodes.success } : failure(replyCodes.unknownSubscriptionOrAccount);
  },
};

export const loginWithCode: BankRoute = {
  pattern: 'login/auth02/:code',
  handle: ({ state, fields, params }) => {
    // The first step leaves no state behind, so the credentials are checked again before the code.
    const member = memberByCredentials(state, fields);
    if (!member?.twoFactor) return failure(replyCodes.invalidCredentials);
    // A missing or empty sfd skips this check; one that is given must name the member's
    // institution.
    if (fields.sfd && fields.sfd !== member.institution.code) {
      return failure(replyCodes.unknownSubscriptionOrAccount);
    }
    // The session opens only after this comparison, so a wrong code leaves no token behind.
    if (params.code !== member.twoFactor.code) return failure(replyCodes.wrongVerificationCode);
    return { code: replyCodes.success, value: state.openSession(member) };
  },
};

export const fetchUser: BankRoute = {
  pattern: 'grantee/:token',
  handle: (context) =>
    withSession(context, (member) => ({ code: replyCodes.success, extra: userRecord(member.user) })),
};

export const logout: BankRoute = {
  pattern: 'logout/:token',
  handle: ({ state, params }) =>
    state.closeSession(params.token ?? '')
      ? { code: replyCodes.success }
      : failure(replyCodes.invalidSession),
};
