// Replies a test scripts for the next requests of a path: each one answers exactly one request.

export interface ScriptedReply {
  /** Reply code; "0" when absent. */
  code?: string;
  value?: string;
  /** Raw XML inserted inside `response`, after `code` and `value`. */
  extra?: string;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** 'malformed': a body that is not well-formed XML; 'empty': no body; any other text: that raw body. */
  body?: 'malformed' | 'empty' | string;
  /** HTTP status; 200 when absent. */
  status?: number;
  /** Destroy the connection without any reply; the operation does not run. */
  drop?: boolean;
  /**
   * Run the operation as the sandbox normally would, then destroy the connection without replying: the
   * operation took place but the phone never learns it (a money operation's unknown outcome).
   */
  bookThenDrop?: boolean;
  /** Answer as the sandbox normally would, only after `delayMs`. */
  passThrough?: boolean;
}

interface Script {
  /** Relative path prefix, as the app writes it ("login", "balance/"). */
  path: string;
  replies: ScriptedReply[];
}

/** Throws a readable message when a control request's script is not usable. */
export function parseScript(input: unknown): Script {
  if (typeof input !== 'object' || input === null) throw new Error('the script must be a JSON object');
  const { path, replies } = input as { path?: unknown; replies?: unknown };
  if (typeof path !== 'string') throw new Error('"path" must be a text');
  if (!Array.isArray(replies)) throw new Error('"replies" must be a list');
  replies.forEach((reply: unknown, index) => {
    if (typeof reply !== 'object' || reply === null) throw new Error(`reply ${index} must be an object`);
    const fields = reply as Record<string, unknown>;
    for (const name of ['code', 'value', 'extra', 'body']) {
      if (fields[name] !== undefined && typeof fields[name] !== 'string') {
        throw new Error(`reply ${index}: "${name}" must be a text`);
      }
    }
    for (const name of ['delayMs', 'status']) {
      const number = fields[name];
      if (number !== undefined && (typeof number !== 'number' || !Number.isInteger(number) || number < 0)) {
        throw new Error(`reply ${index}: "${name}" must be a whole number`);
      }
    }
    const status = fields.status as number | undefined;
    if (status !== undefined && (status < 100 || status > 599)) {
      throw new Error(`reply ${index}: "status" must lie between 100 and 599`);
    }
    for (const name of ['drop', 'bookThenDrop', 'passThrough']) {
      if (fields[name] !== undefined && typeof fields[name] !== 'boolean') {
        throw new Error(`reply ${index}: "${name}" must be true or false`);
      }
    }
  });
  return { path: path.replace(/^\/+/, ''), replies: replies as ScriptedReply[] };
}

export class ScriptBook {
  private readonly queues = new Map<string, ScriptedReply[]>();

  /** Queues replies behind any still waiting for the same path. */
  add(path: string, replies: readonly ScriptedReply[]): number {
    const queue = this.queues.get(path) ?? [];
    queue.push(...replies.map((reply) => ({ ...reply })));
    this.queues.set(path, queue);
    return queue.length;
  }

  /**
   * Takes the next reply of the longest scripted prefix that matches one of the path's forms (as
   * sent, or with its segments decoded) and still has replies waiting.
   */
  take(pathForms: readonly string[]): ScriptedReply | null {
    let best: string | null = null;
    for (const [prefix, queue] of this.queues) {
      if (queue.length === 0) continue;
      if (!pathForms.some((form) => form.startsWith(prefix))) continue;
      if (best === null || prefix.length > best.length) best = prefix;
    }
    if (best === null) return null;
    return this.queues.get(best)?.shift() ?? null;
  }

  pending(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [path, queue] of this.queues) if (queue.length > 0) counts[path] = queue.length;
    return counts;
  }

  clear(): void {
    this.queues.clear();
  }
}
