import { sendSharedCall } from '../shared_sending_loader';
import { emptyForm, type ApiReply, type FormFields } from '../remote/request_helpers';

/** The server's sign-in paths, as declared in `sessionCalls`. */
export class LoginApi {
  /** Checks a login and password: POST "login" with the form ("login", "passe", "version"). */
  login(form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.login, {}, form);
  }

  /** Sends the one-time code with the credentials: POST "login/auth02/" + code; the reply carries the token. */
  loginWithCode(code: string, form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.loginWithCode, { code }, form);
  }

  /** Asks the server to send a new one-time code: POST "login/auth02/code-otp". */
  sendTwoFactorCode(form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.sendTwoFactorCode, {}, form);
  }

  /** Closes the session on the server: POST "logout/" + token with the single field "value" empty. */
  logout(token: string): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.logout, { token }, emptyForm);
  }

  /** Who a user name belongs to (forgotten password): POST "grantee/check" with "login". */
  checkGrantee(form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.checkGrantee, {}, form);
  }

  /** Changes or resets a password: POST "grantee/change-password" with "login", "passe" and "npasse". */
  changePassword(form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.changePassword, {}, form);
  }

  /** The institution's password policy: GET "security/policy/" + token. */
  fetchPolicy(token: string): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.fetchPolicy, { token });
  }

  /**
   * Sends a verification code by SMS or inside the app: POST "grantee/check/send-token/" + agency. The code in
   * the reply is remembered as a secret before the reply check and its logging see it.
   */
  sendVerificationToken(agency: string, form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.sendVerificationToken, { agency }, form);
  }

  /** Sends a verification code by e-mail: POST "grantee/check/send-token/mail/" + agency. */
  sendVerificationTokenByMail(agency: string, form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.sendVerificationTokenByMail, { agency }, form);
  }

  /** Checks a verification code: POST "subscribe/verification-token/" + code with "phone". */
  verifyToken(code: string, form: FormFields): Promise<ApiReply> {
    return sendSharedCall((shared) => shared.sessionCalls.verifyToken, { code }, form);
  }
}
