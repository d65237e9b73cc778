/*
 * Opens a real sheet or dialog over the home route and fires mouse events with chosen `detail`
 * values at a button inside it. The number of times the button's handler ran tells which clicks
 * got through the modal's capture handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryBackButton } from '../testing/memory_back_button';
import { TextsProvider } from '../texts';
import { AppRouter, RouterView } from './app_router';
import type { Router } from './router';
import * as routes from './routes';

type Press = { readonly type: 'mouseDown' | 'click'; readonly detail: number };

const down = (detail: number): Press => ({ type: 'mouseDown', detail });
const click = (detail: number): Press => ({ type: 'click', detail });

async function openWithChoice(kind: 'sheet' | 'dialog') {
  const router = new AppRouter();
  render(
    <TextsProvider locale="en">
      <RouterView router={router} backButton={new MemoryBackButton()} />
    </TextsProvider>,
  );
  await act(() => router.root.replaceRouteStack([routes.HomeRoute]));
  // The home route is nested in the dashboard, so the root stack's first entry is the dashboard
  // and its child router is the one that opens the modal.
  const home: Router = router.root.stack[0]!.childRouter!;
  const chosen: string[] = [];
  const render_ = () => <button onClick={() => chosen.push('first account')}>First account</button>;
  act(() => {
    if (kind === 'sheet') home.showBottomSheet(render_);
    else home.showDialog(render_);
  });
  return { choice: await screen.findByRole('button', { name: 'First account' }), chosen };
}

describe.each(['sheet', 'dialog'] as const)('a %s just opened', (kind) => {
  // The last number is how many clicks must count. In the last row, `click(2)` alone would be
  // dropped, but the dropped pair is followed by `down(1)`, which marks a press made since
  // opening, so `click(1)` gives one.
  it.each<[string, readonly Press[], number]>([
    ['ignores the second tap of a double tap begun before it opened', [down(2), click(2)], 0],
    ['ignores a third tap of that sequence too', [down(2), click(2), down(3), click(3)], 0],
    ['takes a single tap', [down(1), click(1)], 1],
    ['takes a click from the keyboard', [click(0)], 1],
    ['takes both taps of a double tap begun on it', [down(1), click(1), down(2), click(2)], 2],
    ['takes a fresh tap after the ignored one', [down(2), click(2), down(1), click(1)], 1],
  ])('%s', async (_, presses, taken) => {
    const { choice, chosen } = await openWithChoice(kind);
    for (const press of presses) fireEvent[press.type](choice, { detail: press.detail });
    expect(chosen).toHaveLength(taken);
  });
});
