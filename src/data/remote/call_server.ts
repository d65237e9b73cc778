import { readReply } from './reply_document';
import { guardedResult, type Result } from './result';
import { sendCall, type CallFields } from './send_call';
import type { PathValues, ServerCall } from './server_call';

/**
 * Sends a declared call and reads its reply with the call's reader, as one guarded block: the reader's value, or
 * the failure (the reply code's `ErrorInfo`, "connection", or "unknown" for anything unreadable), reported once.
 * Never throws. A screen's state holder or a repository needs nothing else to reach the server.
 */
export function callServer<Value extends string, Field extends string, Reply>(
  call: ServerCall<Value, Field, Reply>,
  values: PathValues<Value>,
  fields?: CallFields<Field>,
): Promise<Result<Reply>> {
  return guardedResult(async () => readReply(call, await sendCall(call, values, fields)));
}
