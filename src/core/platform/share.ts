/** How a share ended: handed to the share sheet, closed by the member, or copied to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The phone's share sheet. */
export abstract class SharePort {
  /** Offers `text` to the apps that can receive it; `subject` titles it where the target has a subject line. */
  abstract share(text: string, subject: string): Promise<ShareOutcome>;
}

/** The parts of the browser's `navigator` this adapter uses; every one may be missing. */
export interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share API where the WebView or browser has it; elsewhere the text goes to the clipboard, and the caller
 * tells the member so. Fails only when neither works.
 */
export class WebShare extends SharePort {
  constructor(private readonly navigatorRef: () => ShareNavigator | undefined = browserNavigator) {
    super();
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    const nav = this.navigatorRef();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused by the browser (no user gesture, unsupported data): the clipboard still works.
      }
    }
    if (nav?.clipboard === undefined) throw new Error('Neither sharing nor the clipboard is available');
    await nav.clipboard.writeText(text);
    return 'copied';
  }
}

function browserNavigator(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
}
