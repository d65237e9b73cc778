/*
 * Describes server calls as data: each entry gives the method, the path, the names of the values
 * that follow the path and the form fields, and marks which of them are secret. A caller picks an
 * entry and supplies values by those names, as SessionApi does for fetchUser with its token. The
 * paths that end in "/" are exactly those that take a value, as in "grantee/" + token. fetchUser
 * alone carries a reader, readUser, which turns its reply into a User. The closing "as const
 * satisfies" keeps the literal names in the types while still checking each entry against
 * ServerCall.
 */
import { ReplyReadingError } from '../remote/models/reading_error';
import { User } from '../remote/models/user';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../remote/server_call';
import { descendantElements, type XmlDocument } from '../remote/xml';

/** The member's record of a "grantee/" + token reply. */
function readUser(document: XmlDocument): User {
  // Takes the first match at whatever depth the element sits; the index gives undefined when the
  // reply has none.
  const record = descendantElements(document, 'personneInfo')[0];
  // A reply without the element ends in a reading error that names it, so User.fromXml is not
  // handed undefined.
  if (record === undefined) throw ReplyReadingError.noElement('personneInfo');
  return User.fromXml(record);
}

/** The server calls of signing in, the session and the password, each declared once. */
export const sessionCalls = {
  login: declareCall({
    method: 'POST',
    path: 'login',
    body: 'form',
    fields: ['login', 'passe', 'version'],
    secretFields: ['passe'],
  }),
  loginWithCode: declareCall({
    method: 'POST',
    path: 'login/auth02/',
    values: [secretPathValue('code')],
    body: 'form',
    fields: ['login', 'passe', 'phone', 'sfd', 'version'],
    secretFields: ['passe'],
  }),
  sendTwoFactorCode: declareCall({
    method: 'POST',
    path: 'login/auth02/code-otp',
    body: 'form',
    fields: ['otype', 'phone', 'sfd', 'member'],
  }),
  logout: declareCall({
    method: 'POST',
    path: 'logout/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['value'],
  }),
  fetchUser: declareCall({
    method: 'POST',
    path: 'grantee/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['value'],
    reads: readUser,
  }),
  checkGrantee: declareCall({ method: 'POST', path: 'grantee/check', body: 'form', fields: ['login'] }),
  changePassword: declareCall({
    method: 'POST',
    path: 'grantee/change-password',
    body: 'form',
    fields: ['login', 'passe', 'npasse', 'opasse'],
    secretFields: ['passe', 'npasse', 'opasse'],
  }),
  fetchPolicy: declareCall({
    method: 'GET',
    path: 'security/policy/',
    values: [secretPathValue('token')],
    body: 'none',
  }),
  // The reply's "description" is the code that was sent.
  sendVerificationToken: declareCall({
    method: 'POST',
    path: 'grantee/check/send-token/',
    values: [pathValue('agency')],
    body: 'form',
    fields: ['agency', 'account', 'phone', 'email'],
    secretReplyFields: ['description'],
  }),
  sendVerificationTokenByMail: declareCall({
    method: 'POST',
    path: 'grantee/check/send-token/mail/',
    values: [pathValue('agency')],
    body: 'form',
    fields: ['agency', 'account', 'email'],
    secretReplyFields: ['description'],
  }),
  verifyToken: declareCall({
    method: 'POST',
    path: 'subscribe/verification-token/',
    values: [secretPathValue('code')],
    body: 'form',
    fields: ['phone'],
  }),
} as const satisfies Record<string, ServerCall>;
