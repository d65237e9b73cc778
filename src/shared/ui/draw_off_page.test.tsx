/*
 * Runs `drawOffPage` with a component that throws and with one that draws: the promise resolves to
 * false or true, and the body's HTML stays as it was.
 */
import { createTheme } from '@mui/material/styles';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawOffPage } from './draw_off_page';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('drawOffPage', () => {
  it('tells whether it drew, and settles leaving the page alone when the drawing fails', async () => {
    const page = document.body.innerHTML;
    await expect(drawOffPage(createTheme(), <Broken />)).resolves.toBe(false);
    await expect(drawOffPage(createTheme(), <p>drawn</p>)).resolves.toBe(true);
    expect(document.body.innerHTML).toBe(page);
  });

  it('keeps a failing drawing to itself when a test acts meanwhile', async () => {
    const drawn = drawOffPage(createTheme(), <Broken />);
    await act(async () => {
      // Keeps `act` open while the drawing fails; an error that left the root would surface here.
      await new Promise((done) => setTimeout(done, 50));
    });
    await expect(drawn).resolves.toBe(false);
  });
});
