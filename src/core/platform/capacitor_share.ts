import { base64Of } from './base64';
import { SharePort, WebShare, type FileShareOutcome, type SharedFile, type ShareOutcome } from './share';

/** The parts of the share and file-system plugins this adapter uses. */
export interface NativeSharePlugins {
  share(options: { title?: string; text?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
  canShare(): Promise<{ value: boolean }>;
  /** Writes a file into the app's cache; resolves with its URI. */
  writeCacheFile(name: string, base64: string): Promise<string>;
}

async function capacitorPlugins(): Promise<NativeSharePlugins> {
  const [{ Share }, { Filesystem, Directory }] = await Promise.all([
    import('@capacitor/share'),
    import('@capacitor/filesystem'),
  ]);
  return {
    share: (options) => Share.share(options),
    canShare: () => Share.canShare(),
    writeCacheFile: async (name, data) =>
      (await Filesystem.writeFile({ path: name, data, directory: Directory.Cache })).uri,
  };
}

/** The plugin rejects with this message when the member closes the sheet without choosing a target. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The phone's own share sheet. Texts go to it directly; files are first written to the app's cache and their URI
 * shared. Where the phone has no share sheet, texts fall back to the browser's way (Web Share, else the clipboard).
 */
export class CapacitorShare extends SharePort {
  #plugins: Promise<NativeSharePlugins> | null = null;

  constructor(
    private readonly loadPlugins: () => Promise<NativeSharePlugins> = capacitorPlugins,
    private readonly fallback: SharePort = new WebShare(),
  ) {
    super();
  }

  private plugins(): Promise<NativeSharePlugins> {
    this.#plugins ??= this.loadPlugins();
    return this.#plugins;
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    const plugins = await this.plugins();
    if (!(await plugins.canShare()).value) return this.fallback.share(text, subject);
    try {
      await plugins.share({ title: subject, text, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    const plugins = await this.plugins();
    const uri = await plugins.writeCacheFile(file.name, base64Of(file.bytes));
    try {
      await plugins.share({ title: file.subject, files: [uri], dialogTitle: file.subject });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }
}
