// Test support: one fault server for a test file, and the app's calls pointed at it under the fault a test
// chooses; after each test the calls go back to their own base URL and time-outs.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setApiBaseUrlForTests } from '../data/remote/api_base_url';
import { setRequestTimeoutsForTests } from '../data/remote/request_timeouts';
import { closedPortUrl, startFaultServer, type FaultServer } from './fault_server';
import { shortTimeouts, type ServerFault } from './server_faults';

export interface FaultedCalls {
  /** The fault server, started before the file's first test. */
  readonly server: FaultServer;
  /** The calls go where the fault needs them (a port nothing listens on for a refused connection), with short
   * time-outs for the fault that waits for one. */
  pointAt(fault: ServerFault): void;
  /** The fault clears: the calls reach the fault server, with their own time-outs. */
  clear(): void;
}

/** Registers the file's hooks: the server starts before its tests and closes after them. */
export function setUpFaultServer(): FaultedCalls {
  let server: FaultServer | undefined;
  let refusedUrl = '';
  beforeAll(async () => {
    server = await startFaultServer();
    refusedUrl = await closedPortUrl();
  });
  afterAll(() => server?.close());
  afterEach(() => {
    setApiBaseUrlForTests(null);
    setRequestTimeoutsForTests(null);
  });
  const running = (): FaultServer => {
    if (server === undefined) throw new Error('the fault server starts before the first test');
    return server;
  };
  return {
    get server() {
      return running();
    },
    pointAt: (fault) => {
      setApiBaseUrlForTests(fault.reply === null ? refusedUrl : running().baseUrl);
      setRequestTimeoutsForTests(fault.waitsForTimeout ? shortTimeouts : null);
    },
    clear: () => {
      setApiBaseUrlForTests(running().baseUrl);
      setRequestTimeoutsForTests(null);
    },
  };
}
