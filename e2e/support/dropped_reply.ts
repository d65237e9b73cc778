import type { ScriptBook } from '../../sandbox/scripted_replies';

/**
 * The next request to the path is booked and its connection closed without a reply. Chromium sends a request
 * again when a reused connection closes without a reply: those sends are dropped too, without recording anything.
 */
export function bookThenDropReply(scripts: ScriptBook, path: string) {
  scripts.add(path, [{ bookThenDrop: true }, ...Array.from({ length: 9 }, () => ({ drop: true }))]);
}
