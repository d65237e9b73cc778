import { rememberSecret } from '../../core/crash/secret_scrubber';
import { createApiClient } from '../remote/api_client';
import { joinPath } from '../remote/path_segments';
import { emptyForm, getRequest, postForm, type ApiReply, type FormFields } from '../remote/request_helpers';
import { firstText, parseXml } from '../remote/xml';

/** The server's sign-in paths. */
export class LoginApi {
  /** Checks a login and password: POST "login" with the form ("login", "passe", "version"). */
  login(form: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), 'login', form);
  }

  /** Sends the one-time code with the credentials: POST "login/auth02/" + code; the reply carries the token. */
  loginWithCode(code: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(code);
    return postForm(createApiClient(), joinPath('login/auth02/', code), form);
  }

  /** Asks the server to send a new one-time code: POST "login/auth02/code-otp". */
  sendTwoFactorCode(form: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), 'login/auth02/code-otp', form);
  }

  /** Closes the session on the server: POST "logout/" + token with the single field "value" empty. */
  logout(token: string): Promise<ApiReply> {
    rememberSecret(token);
    return postForm(createApiClient(), joinPath('logout/', token), emptyForm);
  }

  /** Who a user name belongs to (forgotten password): POST "grantee/check" with "login". */
  checkGrantee(form: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), 'grantee/check', form);
  }

  /** Changes or resets a password: POST "grantee/change-password" with "login", "passe" and "npasse". */
  changePassword(form: FormFields): Promise<ApiReply> {
    return postForm(createApiClient(), 'grantee/change-password', form);
  }

  /** The institution's password policy: GET "security/policy/" + token. */
  fetchPolicy(token: string): Promise<ApiReply> {
    rememberSecret(token);
    return getRequest(createApiClient(), joinPath('security/policy/', token));
  }

  /** Sends a verification code by SMS or inside the app: POST "grantee/check/send-token/" + agency. */
  sendVerificationToken(agency: string, form: FormFields): Promise<ApiReply> {
    const path = joinPath('grantee/check/send-token/', agency);
    return postForm(createApiClient(), path, form, sentCodeReply);
  }

  /** Sends a verification code by e-mail: POST "grantee/check/send-token/mail/" + agency. */
  sendVerificationTokenByMail(agency: string, form: FormFields): Promise<ApiReply> {
    const path = joinPath('grantee/check/send-token/mail/', agency);
    return postForm(createApiClient(), path, form, sentCodeReply);
  }

  /** Checks a verification code: POST "subscribe/verification-token/" + code with "phone". */
  verifyToken(code: string, form: FormFields): Promise<ApiReply> {
    rememberSecret(code);
    return postForm(createApiClient(), joinPath('subscribe/verification-token/', code), form);
  }
}

/**
 * The send reply carries the code itself ("description"). It is remembered as a secret before the reply check
 * and its logging see the reply, so no log line or crash report can carry it.
 */
const sentCodeReply = {
  transformResponse: [
    (data: unknown): unknown => {
      if (typeof data !== 'string' || data === '') return data;
      try {
        rememberSecret(firstText('//response/description/text()', parseXml(data)));
      } catch {
        // An unreadable reply carries no code; the reply check reports it.
      }
      return data;
    },
  ],
};
