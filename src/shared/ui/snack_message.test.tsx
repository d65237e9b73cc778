/*
 * Checks how long a snack bar lasts while routes change around it: it outlives a dialog, goes when
 * its page is covered or popped, and stays when marked as app-wide. Small pages with buttons show
 * the messages, while the tests move between routes through the router that the harness returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/app_harness';
import { useRouter } from '../../navigation/router';
import { AboutRoute } from '../../navigation/routes';
import { showSnackMessage, useSnackMessenger } from './snack_message';

function ShowButton({ text, appWide }: { readonly text: string; readonly appWide?: boolean }) {
  const snacks = useSnackMessenger();
  // A minute is far longer than a test runs, so a bar that disappears was closed by navigation and
  // not by its own timer.
  return (
    <button
      onClick={() => showSnackMessage(snacks, { content: text, durationMs: 60_000, appWide })}
    >{`Show ${text}`}</button>
  );
}

function FirstPage() {
  const router = useRouter();
  return (
    <>
      <ShowButton text="Saved" />
      <ShowButton text="Storage unavailable" appWide />
      <button
        onClick={() => void router.pushScreen(() => <ShowButton text="Sent" />, { name: 'SecondPage' })}
      >
        Next
      </button>
    </>
  );
}

const routes = [{ name: 'AboutRoute', path: '/about' }] as const;
/**
 * `queryByRole` gives null instead of throwing, which lets the same helper check both presence and
 * absence.
 */
const snack = () => screen.queryByRole('status');

describe('snack bars', () => {
  it('stay over dialogs on their page and close when another page covers it', async () => {
    const { router } = renderScreen(<FirstPage />, routes);
    fireEvent.click(screen.getByRole('button', { name: 'Show Saved' }));
    expect(snack()).toHaveTextContent('Saved');

    act(() => void router.root.showDialog(() => <p>Notice</p>));
    await screen.findByRole('dialog');
    // Closing the dialog is a route change as well, so the bar is checked again after it and not
    // only while the dialog is open.
    act(() => void router.root.pop());
    expect(snack()).toHaveTextContent('Saved');

    act(() => void router.root.push(AboutRoute));
    await waitFor(() => expect(snack()).toBeNull());
  });

  it('about the whole app stay while the member moves on', async () => {
    const { router } = renderScreen(<FirstPage />, routes);
    fireEvent.click(screen.getByRole('button', { name: 'Show Storage unavailable' }));
    act(() => void router.root.push(AboutRoute));
    // Waits one timer turn inside `act` so that pending effects run; checked straight after the
    // push, a bar about to close would still be there and the test would pass wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(snack()).toHaveTextContent('Storage unavailable');
  });

  it('close when their page goes, and one shown as a page closes stays on the page below', async () => {
    const { router } = renderScreen(<FirstPage />, routes);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Show Sent' }));
    expect(snack()).toHaveTextContent('Sent');
    act(() => void router.root.pop());
    await waitFor(() => expect(snack()).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'Show Sent' });
    // As a page that closes itself and then tells of its success: the message is for the page below.
    act(() => {
      router.root.pop();
      // The button belongs to the first page, which can still be hidden from the accessibility
      // tree because the pop has not been rendered yet inside this `act`; `hidden: true` finds it
      // anyway.
      fireEvent.click(screen.getByRole('button', { name: 'Show Saved', hidden: true }));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(snack()).toHaveTextContent('Saved');
  });
});
