/*
 * Checks that the notice about unkept history reaches the member in their language, and once per
 * run. The notice object stands for the run: it outlives the rendered tree, so a second tree given
 * the same object must stay silent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatabaseFallbackNotice } from '../data/local/database_fallback_notice';
import { SnackMessageHost } from '../shared/ui/snack_message';
import { TextsProvider } from '../texts';
import { DatabaseFallbackSnack } from './database_fallback_snack';

function renderSnack(notice: DatabaseFallbackNotice, locale: 'fr' | 'en') {
  return render(
    <TextsProvider locale={locale}>
      <SnackMessageHost>
        <DatabaseFallbackSnack notice={notice} />
      </SnackMessageHost>
    </TextsProvider>,
  );
}

describe('DatabaseFallbackSnack', () => {
  it.each([
    [
      'fr',
      "Le stockage de l'appareil est indisponible : l'historique ne sera pas conservé sur cet appareil.",
    ],
    ['en', "The device's storage is unavailable: history will not be kept on this device."],
  ] as const)('in %s tells the member once per run that history is not kept', async (locale, text) => {
    // A new notice for each language, since one that has already been shown would keep the next
    // case silent.
    const notice = new DatabaseFallbackNotice(() => {});
    const first = renderSnack(notice, locale);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => notice.receive('kept in memory', 'inMemory'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    first.unmount();

    // The app's root built again in the same run says nothing more.
    renderSnack(notice, locale);
    // The report arrives again, but takeMemberNotice was used up by the first tree, so no message
    // is queued.
    act(() => notice.receive('kept in memory', 'inMemory'));
    expect(screen.queryByText(text)).toBeNull();
  });
});
