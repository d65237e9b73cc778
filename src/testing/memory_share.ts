import { SharePort, type ShareOutcome } from '../core/platform/share';

/** Records what was shared; tests set the outcome (or a failure) it answers with. */
export class MemoryShare extends SharePort {
  readonly shared: { readonly text: string; readonly subject: string }[] = [];
  outcome: ShareOutcome = 'shared';
  failWith: Error | null = null;

  async share(text: string, subject: string): Promise<ShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.shared.push({ text, subject });
    return this.outcome;
  }
}
