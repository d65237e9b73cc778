import type { RouteProps } from '../../../navigation';

/** The login's hand-over to the code step, read from the route's properties. */
export interface TwoFactorProps {
  readonly username: string | null;
  readonly password: string | null;
  readonly msisdn: string | null;
  /** The institution code and the member number joined by "|". */
  readonly agencyCode: string | null;
  /** The channel of the code: "SMS", "EMAIL". */
  readonly authType: string | null;
  /** Seconds before a new code may be asked. */
  readonly waitTime: number | null;
}

function text(props: RouteProps, key: string): string | null {
  const value = props[key];
  return typeof value === 'string' ? value : null;
}

export function readTwoFactorProps(props: RouteProps): TwoFactorProps {
  const waitTime = props.waitTime;
  return {
    username: text(props, 'username'),
    password: text(props, 'password'),
    msisdn: text(props, 'msisdn'),
    agencyCode: text(props, 'agencyCode'),
    authType: text(props, 'authType'),
    waitTime: typeof waitTime === 'number' && Number.isInteger(waitTime) ? waitTime : null,
  };
}

/** The institution code (first part of the agency code) and the member number (second part, "" when none). */
export function splitAgencyCode(agencyCode: string | null): { sfd: string; member: string } {
  const [sfd = '', member = ''] = (agencyCode ?? '').split('|');
  return { sfd, member };
}
