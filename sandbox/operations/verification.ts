// Verification codes: sent by SMS, by e-mail or inside the app, then checked before a password reset.
import { failure, type BankReply, type BankRoute } from '../bank_operation';
import { demoOneTimeCode } from '../fixture';
import type { MemberFixture } from '../fixture_types';
import { replyCodes } from '../reply_codes';
import type { RequestFields } from '../request_fields';
import type { SandboxState } from '../sandbox_state';
import type { HolderFixture } from '../transfer_fixture';
import { textElements } from '../xml_writer';
import { memberMarks } from './member_marks';

/** Seconds before a new code may be asked. */
const resendSeconds = '299';

/**
 * Drops each "+", so "+221770005001" becomes "221770005001".
 */
const digitsOf = (phone: string) => phone.replace(/\+/g, '');

/**
 * An account holder without e-banking access (self-registration): found by phone number in an agency that
 * holds one of their accounts. Remembered per holder object, so a reset forgets it.
 */
const holderMarks = new WeakMap<HolderFixture, { codeSent: boolean; verified: boolean }>();

/**
 * Creates the marks on first use and returns the stored object itself, so a caller that sets
 * codeSent or verified changes what later requests see.
 */
function marksOfHolder(holder: HolderFixture): { codeSent: boolean; verified: boolean } {
  let found = holderMarks.get(holder);
  if (found === undefined) {
    found = { codeSent: false, verified: false };
    holderMarks.set(holder, found);
  }
  return found;
}

/**
 * Accepts the phone as stored or without its "+". A null agency skips the agency test, which
 * verifyToken needs because its path names none.
 */
function holderByPhone(state: SandboxState, phone: string, agency: string | null): HolderFixture | null {
  if (phone === '') return null;
  return (
    state.transfers.holders.find(
      (holder) =>
        (holder.phone === phone || digitsOf(holder.phone) === phone) &&
        (agency === null || holder.accounts.some((account) => account.agency.code === agency)),
    ) ?? null
  );
}

/**
 * The institution's own code is accepted in place of an agency code.
 */
function inAgency(member: MemberFixture, agency: string): boolean {
  return (
    member.institution.code === agency || member.accounts.some((account) => account.agency.code === agency)
  );
}

function holdsAccount(member: MemberFixture, number: string): boolean {
  return member.accounts.some((account) => account.number === number);
}

/** The member a code goes to: by phone number, else by account number, else by e-mail address. */
function recipient(state: SandboxState, agency: string, fields: RequestFields): MemberFixture | null {
  const phone = fields.phone ?? '';
  const account = fields.account ?? '';
  const email = fields.email ?? '';
  return state.findMember((member) => {
    if (!inAgency(member, agency)) return false;
    // The first filled field decides alone: when a phone is given but does not match, the account
    // number and e-mail are not tried.
    if (phone !== '') return member.user.phone === phone || member.msisdn === phone;
    if (account !== '') return holdsAccount(member, account);
    // Without the empty test, a request that names nobody would match a member whose e-mail is
    // empty.
    return email !== '' && member.user.email === email;
  });
}

function codeSent(member: MemberFixture): BankReply {
  // verifyToken refuses even the right code until this mark is set.
  memberMarks(member).codeSent = true;
  return {
    code: replyCodes.success,
    value: resendSeconds,
    extra: textElements([['description', demoOneTimeCode]]),
  };
}

export const sendVerificationToken: BankRoute = {
  pattern: 'grantee/check/send-token/:agency',
  handle: ({ state, fields, params }) => {
    // Members come first; a holder is looked for only when no member matches, and then by phone
    // alone.
    const member = recipient(state, params.agency ?? '', fields);
    if (member) return codeSent(member);
    const holder = holderByPhone(state, fields.phone ?? '', params.agency ?? '');
    if (holder === null) return failure(replyCodes.unknownSubscriptionOrAccount);
    marksOfHolder(holder).codeSent = true;
    return {
      code: replyCodes.success,
      value: resendSeconds,
      extra: textElements([['description', demoOneTimeCode]]),
    };
  },
};

export const sendVerificationTokenByMail: BankRoute = {
  pattern: 'grantee/check/send-token/mail/:agency',
  handle: ({ state, fields, params }) => {
    // Blanking the phone in a copy makes recipient go on to the account number and then the
    // e-mail, while the request's own fields stay as they arrived.
    const member = recipient(state, params.agency ?? '', { ...fields, phone: '' });
    return member ? codeSent(member) : failure(replyCodes.unknownSubscriptionOrAccount);
  },
};

/** "phone" is the phone number without "+", or the account number when the code went by e-mail. */
export const verifyToken: BankRoute = {
  pattern: 'subscribe/verification-token/:code',
  handle: ({ state, fields, params }) => {
    const phone = fields.phone ?? '';
    // An empty phone must not reach the search, where it would equal an empty stored number.
    const member =
      phone === ''
        ? null
        : state.findMember(
            (candidate) =>
              digitsOf(candidate.user.phone) === phone ||
              digitsOf(candidate.msisdn) === phone ||
              holdsAccount(candidate, phone),
          );
    const marks = member ? memberMarks(member) : holderMarksByPhone(state, phone);
    // An unknown phone, a code never sent and a wrong code all get the same reply, "16".
    if (!marks || !marks.codeSent || params.code !== demoOneTimeCode) {
      return failure(replyCodes.wrongVerificationCode);
    }
    // codeSent stays true, so the same code can be confirmed again.
    marks.verified = true;
    return { code: replyCodes.success };
  },
};

function holderMarksByPhone(
  state: SandboxState,
  phone: string,
): { codeSent: boolean; verified: boolean } | null {
  // A holder who was never sent a code gets fresh marks here with codeSent false, which
  // verifyToken then refuses.
  const holder = holderByPhone(state, phone, null);
  return holder === null ? null : marksOfHolder(holder);
}
