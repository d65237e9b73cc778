import { createTheme } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { warmUpWaitingDialog } from './warm_up_dialog';

describe('warmUpWaitingDialog', () => {
  it('draws the dialog out of the page and removes it, leaving the focus, the scrolling and the page as they were', async () => {
    render(<input aria-label="Username" />);
    const field = screen.getByLabelText('Username');
    field.focus();
    const page = document.body.innerHTML;
    const warmed = warmUpWaitingDialog(createTheme());
    // The member goes on typing meanwhile.
    fireEvent.change(field, { target: { value: 'awa' } });
    await expect(warmed).resolves.toBe(true);
    await new Promise((done) => setTimeout(done, 100));
    expect(document.activeElement).toBe(field);
    expect(document.body.innerHTML).toBe(page);
    expect(document.body.style.overflow).toBe('');
    expect(document.querySelector('[role="dialog"], [aria-hidden="true"]')).toBeNull();
  });
});
