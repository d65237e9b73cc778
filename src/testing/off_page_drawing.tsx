import { createTheme, type Theme } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Runs a warm-up drawing while the member types in a focused field, then checks that it drew, and that the page,
 * the focus and the scrolling are as they were.
 */
export async function expectDrawnOffPage(draw: (theme: Theme) => Promise<boolean>): Promise<void> {
  render(<input aria-label="Typed" />);
  const field = screen.getByLabelText('Typed');
  field.focus();
  const page = document.body.innerHTML;
  const drawn = draw(createTheme());
  // The member goes on typing meanwhile.
  fireEvent.change(field, { target: { value: '12' } });
  await expect(drawn).resolves.toBe(true);
  await new Promise((done) => setTimeout(done, 100));
  expect(document.activeElement).toBe(field);
  expect(document.body.innerHTML).toBe(page);
  expect(document.body.style.overflow).toBe('');
}
