// The control endpoint below "/__control": tests reset the sandbox, script replies and read what
// the sandbox received. Answers are JSON.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http_io';
import type { SandboxState } from './sandbox_state';
import { parseScript } from './scripted_replies';

export const controlPath = '/__control';

export async function serveControl(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  state: SandboxState,
): Promise<void> {
  // Method and remaining path form one key, with trailing slashes cut: a POST to
  // "/__control/reset/" becomes "POST /reset". A known path with the wrong method therefore falls
  // to the 404 case.
  const action = `${request.method ?? 'GET'} ${url.pathname.slice(controlPath.length).replace(/\/+$/, '')}`;
  switch (action) {
    case 'POST /reset':
      state.reset();
      sendJson(response, 200, { ok: true });
      return;
    case 'POST /script': {
      let script;
      try {
        // Reading, JSON parsing and script checking share one `try`, so a failure in any of them
        // answers 400 with its message, before a reply is queued.
        script = parseScript(JSON.parse((await readBody(request)).toString('utf8')));
      } catch (error) {
        sendJson(response, 400, { ok: false, error: error instanceof Error ? error.message : String(error) });
        return;
      }
      // Queues the replies under the script's path; `serveBank` takes them from the same
      // `state.scripts` when a request for that path arrives.
      const waiting = state.scripts.add(script.path, script.replies);
      sendJson(response, 200, { ok: true, path: script.path, waiting });
      return;
    }
    case 'GET /script':
      sendJson(response, 200, { pending: state.scripts.pending() });
      return;
    case 'GET /requests':
      sendJson(response, 200, { requests: state.requests });
      return;
    case 'GET /crash-reports':
      sendJson(response, 200, { reports: state.crashReports });
      return;
    default:
      sendJson(response, 404, { ok: false, error: `no control action ${action}` });
  }
}
