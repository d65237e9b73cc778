import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { drawOffPage } from './draw_off_page';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('drawOffPage', () => {
  it('tells whether it drew, and settles leaving the page alone when the drawing fails', async () => {
    const page = document.body.innerHTML;
    await expect(drawOffPage(createTheme(), <p>drawn</p>)).resolves.toBe(true);
    await expect(drawOffPage(createTheme(), <Broken />)).resolves.toBe(false);
    expect(document.body.innerHTML).toBe(page);
  });
});
