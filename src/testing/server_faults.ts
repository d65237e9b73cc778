// Test support: the faults a server call is tested under, each with what the fault server does for it and the
// error the member is told.
import { ErrorCode } from '../data/remote/error_info';
import type { FaultReply } from './fault_server';

export interface ServerFault {
  /** What the fault server does; null for a port nothing listens on, "errorCode" for the call's known code. */
  readonly reply: FaultReply | 'errorCode' | null;
  /** The error the member is told, given what the call's known code means. */
  readonly means: (codeMeans: ErrorCode) => ErrorCode;
  /** The fault runs into the client's time-out. */
  readonly waitsForTimeout?: true;
}

export const serverFaults = {
  'connection refused': { reply: null, means: () => ErrorCode.connection },
  timeout: { reply: { kind: 'hang' }, means: () => ErrorCode.connection, waitsForTimeout: true },
  'dropped connection': { reply: { kind: 'drop' }, means: () => ErrorCode.connection },
  'HTTP 500': {
    reply: { kind: 'reply', status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
    means: () => ErrorCode.unknown,
  },
  'a non-XML body with status 200': {
    reply: { kind: 'reply', status: 200, body: '{"status":"ok"}', contentType: 'application/json' },
    means: () => ErrorCode.unknown,
  },
  'an XML reply without a code': {
    reply: { kind: 'reply', status: 200, body: '<response><value>1</value></response>' },
    means: () => ErrorCode.unknown,
  },
  'a known error code': { reply: 'errorCode', means: (codeMeans) => codeMeans },
} as const satisfies Record<string, ServerFault>;

export type ServerFaultName = keyof typeof serverFaults;

export const serverFaultNames = Object.keys(serverFaults) as ServerFaultName[];

/** Short time-outs, for the fault that waits for one. */
export const shortTimeouts = Object.freeze({ connectMs: 150, receiveMs: 150 });

/** What the fault server answers under `fault`, for a call whose known error code is `code`. */
export function faultReply(fault: ServerFault, code: string): FaultReply {
  if (fault.reply === 'errorCode') {
    return { kind: 'reply', status: 200, body: `<response><code>${code}</code><value/></response>` };
  }
  // A refused connection never reaches the server; should it, the request is dropped.
  return fault.reply ?? { kind: 'drop' };
}

/** A success reply, with the reply elements a call's reader needs. */
export function successReply(body = '<response><code>0</code></response>'): FaultReply {
  return { kind: 'reply', status: 200, body };
}
