/*
 * Answers share calls from fields the test sets beforehand, and keeps texts and files in separate
 * lists in call order.
 */
import { SharePort, type FileShareOutcome, type SharedFile, type ShareOutcome } from '../core/platform/share';

/** Records what was shared; tests set the outcome (or a failure) it answers with. */
export class MemoryShare extends SharePort {
  readonly shared: { readonly text: string; readonly subject: string }[] = [];
  readonly files: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  fileOutcome: FileShareOutcome = 'shared';
  failWith: Error | null = null;

  async share(text: string, subject: string): Promise<ShareOutcome> {
    // Thrown before the push, so a failed share rejects and leaves no record; otherwise the call
    // is recorded whatever the outcome.
    if (this.failWith) throw this.failWith;
    this.shared.push({ text, subject });
    return this.outcome;
  }

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.files.push(file);
    return this.fileOutcome;
  }
}
