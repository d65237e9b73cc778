/** How a share ended: handed to the share sheet, closed by the member, or copied to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** How a file share ended: handed to the share sheet, closed by the member, or saved as a download instead. */
export type FileShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A file to share, such as a PDF statement. */
export interface SharedFile {
  /** "document.pdf". */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  readonly subject: string;
}

/** The phone's share sheet. */
export abstract class SharePort {
  /** Offers `text` to the apps that can receive it; `subject` titles it where the target has a subject line. */
  abstract share(text: string, subject: string): Promise<ShareOutcome>;

  /** Offers a file to the apps that can receive it; where none can, the file is saved as a download. */
  abstract shareFile(file: SharedFile): Promise<FileShareOutcome>;
}

/** The parts of the browser's `navigator` this adapter uses; every one may be missing. */
export interface ShareNavigator {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Saves a file through the browser's download. */
export type SaveDownload = (file: SharedFile) => void;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share API where the WebView or browser has it; elsewhere the text goes to the clipboard, and the caller
 * tells the member so. Fails only when neither works.
 */
export class WebShare extends SharePort {
  constructor(
    private readonly navigatorRef: () => ShareNavigator | undefined = browserNavigator,
    private readonly saveDownload: SaveDownload = browserDownload,
  ) {
    super();
  }

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    const nav = this.navigatorRef();
    if (
      typeof nav?.share === 'function' &&
      typeof nav.canShare === 'function' &&
      typeof File === 'function'
    ) {
      const files = [new File([file.bytes.slice()], file.name, { type: file.mimeType })];
      if (nav.canShare({ files })) {
        try {
          await nav.share({ title: file.subject, files });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          // Refused (no user gesture, a type the browser will not share): the download still works.
        }
      }
    }
    this.saveDownload(file);
    return 'downloaded';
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

function browserDownload(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's task ends.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function browserNavigator(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
}
