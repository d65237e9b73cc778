/*
 * Checks how a file or a text leaves the app, through WebShare in a browser and CapacitorShare on
 * the phone. The browser cases build a fake navigator from a table row and count what went to the
 * share sheet and what was downloaded instead. The phone cases inject fake native plugins that
 * record the cache writes and share calls, with a WebShare as the fallback in the last one. Each
 * test then compares the outcome word with what the fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorShare, type NativeSharePlugins } from './capacitor_share';
import { WebShare, type SharedFile, type ShareNavigator } from './share';

const pdf: SharedFile = {
  name: 'document.pdf',
  mimeType: 'application/pdf',
  bytes: new TextEncoder().encode('%PDF-1.3'),
  subject: 'Relevé',
};

/**
 * Web Share rejects with an error of this name when the user closes the sheet. The name is what
 * separates "dismissed" from the plain Error of the next row, which ends in a download.
 */
function abort(): Error {
  const error = new Error('aborted');
  error.name = 'AbortError';
  return error;
}

describe('sharing a file in the browser', () => {
  it.each([
    ['the browser shares files', { canShare: true, share: 'ok' as const }, 'shared', 1, 0],
    ['the member closed the sheet', { canShare: true, share: abort() }, 'dismissed', 0, 0],
    ['the browser refused the share', { canShare: true, share: new Error('NotAllowed') }, 'downloaded', 0, 1],
    ['the browser cannot share files', { canShare: false, share: 'ok' as const }, 'downloaded', 0, 1],
    ['there is no Web Share', { canShare: null, share: null }, 'downloaded', 0, 1],
  ])('when %s, answers %s', async (_, options, outcome, sharedCount, downloadCount) => {
    const shared: File[][] = [];
    const downloads: SharedFile[] = [];
    const nav: ShareNavigator = {};
    // A null option leaves the method off the navigator altogether, which is how a browser without
    // Web Share looks; false means the method exists and declines.
    if (options.canShare !== null) nav.canShare = () => options.canShare;
    if (options.share !== null) {
      const answer = options.share;
      nav.share = async (data) => {
        // Throwing before the push keeps a refused or closed share out of the count.
        if (answer !== 'ok') throw answer;
        shared.push(data.files ?? []);
      };
    }
    const share = new WebShare(
      () => nav,
      (file) => downloads.push(file),
    );

    await expect(share.shareFile(pdf)).resolves.toBe(outcome);
    expect(shared).toHaveLength(sharedCount);
    // Rows where nothing was shared have no first file, so the default lets them through and the
    // name is compared for the row that shared.
    expect(shared[0]?.[0]?.name ?? 'document.pdf').toBe('document.pdf');
    expect(downloads.map((file) => file.name)).toEqual(Array(downloadCount).fill('document.pdf'));
  });
});

/**
 * Fake plugins with their records: `answer` decides whether the sheet accepts or throws, and
 * `canShare` whether the phone has one. A throwing sheet records no call, while a cache write is
 * recorded before the sheet opens.
 */
function nativePlugins(answer: 'ok' | Error = 'ok', canShare = true) {
  const calls: Parameters<NativeSharePlugins['share']>[0][] = [];
  const written: { name: string; base64: string }[] = [];
  const plugins: NativeSharePlugins = {
    share: async (options) => {
      if (answer !== 'ok') throw answer;
      calls.push(options);
    },
    canShare: async () => ({ value: canShare }),
    writeCacheFile: async (name, base64) => {
      written.push({ name, base64 });
      return `file:///data/cache/${name}`;
    },
  };
  return { plugins, calls, written };
}

describe('sharing on the phone', () => {
  it('writes the file to the cache and shares its URI', async () => {
    const { plugins, calls, written } = nativePlugins();
    await expect(new CapacitorShare(async () => plugins).shareFile(pdf)).resolves.toBe('shared');
    // The text is plain ASCII, so btoa of the string equals the base64 of the bytes that
    // TextEncoder produced for the file.
    expect(written).toEqual([{ name: 'document.pdf', base64: btoa('%PDF-1.3') }]);
    // The shared URI is the one writeCacheFile returned, and the file's subject serves as both
    // title and dialog title.
    expect(calls).toEqual([
      { title: 'Relevé', files: ['file:///data/cache/document.pdf'], dialogTitle: 'Relevé' },
    ]);
  });

  it.each([
    ['the member closed the sheet', new Error('Share canceled'), 'dismissed'],
    ['the sheet took it', 'ok' as const, 'shared'],
  ])('answers a text share when %s', async (_, answer, outcome) => {
    const { plugins } = nativePlugins(answer);
    await expect(new CapacitorShare(async () => plugins).share('Compte', 'Informations')).resolves.toBe(
      outcome,
    );
  });

  it('lets a failure of the sheet reach the caller, which tells the member', async () => {
    const { plugins } = nativePlugins(new Error('No activity found'));
    await expect(new CapacitorShare(async () => plugins).shareFile(pdf)).rejects.toThrow('No activity');
  });

  it('copies the text as a last resort where the phone has no share sheet', async () => {
    const { plugins, calls } = nativePlugins('ok', false);
    const copied: string[] = [];
    // This navigator has a clipboard and no share method, so the fallback has nothing left but to
    // copy.
    const fallback = new WebShare(() => ({
      clipboard: { writeText: async (text) => void copied.push(text) },
    }));
    await expect(new CapacitorShare(async () => plugins, fallback).share('Compte', 'Info')).resolves.toBe(
      'copied',
    );
    // The first argument alone is copied; "Info" does not reach the clipboard.
    expect(copied).toEqual(['Compte']);
    expect(calls).toHaveLength(0);
  });
});
