/*
 * Checks the order in which WebShare tries its ways of sharing a text: the share sheet first, then
 * the clipboard, and an error when neither exists. A fake navigator records what reached each of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { WebShare, type ShareNavigator } from './share';

/**
 * WebShare tells a closed sheet from a refusal by the error's `name`, so the name has to be set
 * and not just the message.
 */
function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

interface Recorded {
  shared: { title?: string; text?: string }[];
  copied: string[];
}

/**
 * An option left out leaves the matching member off the navigator, as in a browser lacking that
 * feature.
 */
function fakeNavigator(options: { share?: Error | 'ok'; clipboard?: boolean }): [ShareNavigator, Recorded] {
  const recorded: Recorded = { shared: [], copied: [] };
  const nav: ShareNavigator = {};
  if (options.share !== undefined) {
    const answer = options.share;
    nav.share = async (data) => {
      // Thrown before recording, so `shared` lists only the shares that succeeded.
      if (answer !== 'ok') throw answer;
      recorded.shared.push(data);
    };
  }
  if (options.clipboard) {
    nav.clipboard = {
      writeText: async (text) => {
        recorded.copied.push(text);
      },
    };
  }
  return [nav, recorded];
}

describe('WebShare', () => {
  // The two numbers are the expected shares and copies. A closed sheet gives 0 and 0: the member
  // chose not to share, so nothing may land on the clipboard, whereas a refusal falls back to it
  // and gives 0 and 1.
  it.each([
    ['the share sheet took it', { share: 'ok' as const, clipboard: true }, 'shared', 1, 0],
    ['the member closed the sheet', { share: namedError('AbortError'), clipboard: true }, 'dismissed', 0, 0],
    [
      'the browser refused the share',
      { share: namedError('NotAllowedError'), clipboard: true },
      'copied',
      0,
      1,
    ],
    ['there is no share sheet', { clipboard: true }, 'copied', 0, 1],
  ])('when %s, answers %s', async (_, options, outcome, sharedCount, copiedCount) => {
    const [nav, recorded] = fakeNavigator(options);

    await expect(new WebShare(() => nav).share('Invitation', 'Partager')).resolves.toBe(outcome);

    expect(recorded.shared).toHaveLength(sharedCount);
    expect(recorded.copied).toEqual(copiedCount === 1 ? ['Invitation'] : []);
  });

  it('hands the subject as the title and the text as the text', async () => {
    const [nav, recorded] = fakeNavigator({ share: 'ok' });
    await new WebShare(() => nav).share('Invitation', 'Share');
    expect(recorded.shared).toEqual([{ title: 'Share', text: 'Invitation' }]);
  });

  // Both rows end at the same check, because an undefined navigator and an empty one equally lack
  // a clipboard.
  it.each([
    ['no navigator at all', undefined],
    ['neither a share sheet nor a clipboard', {}],
  ])('fails with %s', async (_, nav) => {
    await expect(new WebShare(() => nav).share('Invitation', 'Share')).rejects.toThrow(/clipboard/);
  });
});
