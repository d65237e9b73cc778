// Serves the bank API below the base path: scripted replies first, then the operations.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';
import { matchBankRoute } from './bank_routes';
import { serverImageNames } from './fixture';
import { newsImageNames } from './news_fixture';
import { readBody, send, sendText, sendXml } from './http_io';
import { requestFields } from './request_fields';
import type { SandboxState } from './sandbox_state';
import type { ScriptedReply } from './scripted_replies';
import { logoPng } from './server_images';
import { replyEnvelope } from './xml_writer';

/**
 * Has no trailing slash: `serveBank` cuts one character more than this length, so
 * "/rs/ebanking/balance/A/T" becomes "balance/A/T".
 */
export const basePath = '/rs/ebanking';

/** A body that is not well-formed XML. */
export const malformedBody = '<response><code>0</code><value>unterminated';

export interface BankEndpointDeps {
  state: SandboxState;
  /** Resolves after ms, or early when the sandbox closes. */
  wait(ms: number): Promise<void>;
}

/**
 * `decodeURIComponent` throws on a broken escape such as "%zz"; the segment is then kept as sent,
 * so the request is still recorded and answered.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Runs the operation of the path; null when there is none. */
function runOperation(state: SandboxState, segments: string[], fields: Record<string, string>, body: string) {
  const match = matchBankRoute(segments);
  return match ? match.route.handle({ state, fields, params: match.params, body }) : null;
}

/**
 * A refusal by the bank also goes out with HTTP 200, because its code travels inside the envelope;
 * 404 means that no route matched.
 */
function answerNormally(
  response: ServerResponse,
  state: SandboxState,
  segments: string[],
  fields: Record<string, string>,
  body: string,
): void {
  const reply = runOperation(state, segments, fields, body);
  if (reply === null) {
    sendText(response, 404, `no such operation: ${segments.join('/')}`);
    return;
  }
  sendXml(response, 200, replyEnvelope(reply));
}

/**
 * The first matching case wins: a fixed body, then a bare HTTP error, then an envelope. A script
 * of just status 503 answers the plain text "Service Unavailable"; with a code added, the same
 * status carries an XML envelope. An empty script gives 200 with code "0".
 */
function answerScripted(response: ServerResponse, reply: ScriptedReply): void {
  const status = reply.status ?? 200;
  const envelopeAsked = reply.code !== undefined || reply.value !== undefined || reply.extra !== undefined;
  if (reply.body === 'empty') {
    send(response, status, 'application/xml; charset=utf-8', '');
  } else if (reply.body === 'malformed') {
    sendXml(response, status, malformedBody);
  } else if (reply.body !== undefined) {
    sendXml(response, status, reply.body);
  } else if (status !== 200 && !envelopeAsked) {
    sendText(response, status, STATUS_CODES[status] ?? 'Error');
  } else {
    sendXml(
      response,
      status,
      replyEnvelope({ code: reply.code ?? '0', value: reply.value, extra: reply.extra }),
    );
  }
}

export async function serveBank(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  { state, wait }: BankEndpointDeps,
): Promise<void> {
  const method = request.method ?? 'GET';
  const path = url.pathname.slice(basePath.length + 1);
  if (method !== 'GET' && method !== 'POST') {
    sendText(response, 405, `method ${method} not allowed`);
    return;
  }

  // Images are answered before the log and the scripts, so fetching one leaves no entry in
  // `state.requests` and uses up no scripted reply.
  if (method === 'GET' && path.startsWith('images/')) {
    const name = decodeSegment(path.slice('images/'.length));
    if (serverImageNames.includes(name) || newsImageNames.includes(name))
      send(response, 200, 'image/png', logoPng(name));
    else sendText(response, 404, `no such image: ${name}`);
    return;
  }

  const body = (await readBody(request)).toString('utf8');
  const contentType = request.headers['content-type'] ?? '';
  const fields = requestFields(contentType, body, url.searchParams);
  // Splitting comes before decoding, so an escaped slash ("%2F") stays inside its own segment.
  const segments = path.split('/').map(decodeSegment);
  // Offers the path both as sent and decoded, so a script may name either "a%20b" or "a b".
  const scripted = state.scripts.take([path, segments.join('/')]);
  // Recorded before any delay or dropped connection, so a test can see a request that has no
  // answer yet or never gets one. A script with only `bookThenDrop` is logged as both scripted and
  // handled, a canned reply as scripted but not handled.
  state.requests.push({
    method,
    path,
    segments,
    fields,
    contentType,
    receivedAt: new Date().toISOString(),
    scripted: scripted !== null && scripted.passThrough !== true,
    handled: scripted === null || scripted.passThrough === true || scripted.bookThenDrop === true,
  });

  if (!scripted) {
    answerNormally(response, state, segments, fields, body);
    return;
  }
  if (scripted.delayMs) await wait(scripted.delayMs);
  if (scripted.drop) {
    request.socket.destroy();
    return;
  }
  // The operation takes effect but its reply is discarded: the client sees a broken connection and
  // cannot tell whether the booking was made.
  if (scripted.bookThenDrop) {
    runOperation(state, segments, fields, body);
    request.socket.destroy();
    return;
  }
  if (scripted.passThrough) answerNormally(response, state, segments, fields, body);
  else answerScripted(response, scripted);
}
