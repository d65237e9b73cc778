/*
 * Checks the loader's text in both languages and the size of its spinner, which is found by MUI's
 * class name because it is hidden from accessibility queries.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingIndicator } from './loading_indicator';
import { renderInRouter } from '../../testing/ui_test_harness';

describe('LoadingIndicator', () => {
  it.each([
    ['fr', 'Chargement en cours ...'],
    ['en', 'Loading ...'],
  ] as const)('shows the spinner and the text in %s, without a size too', (locale, text) => {
    // With no size given, the component falls back to 40 and must still draw a spinner.
    renderInRouter(<LoadingIndicator strokeWidth={4} />, locale);
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(text);
    expect(status.querySelector('.MuiCircularProgress-root')).not.toBeNull();
  });

  it('draws the spinner in a square of the given size', () => {
    renderInRouter(<LoadingIndicator size={24} strokeWidth={2} />);
    const spinner = screen.getByRole('status').querySelector<HTMLElement>('.MuiCircularProgress-root');
    // MUI writes a numeric size as inline pixels, so 24 reads back as 24px.
    expect(spinner?.style.width).toBe('24px');
    expect(spinner?.style.height).toBe('24px');
  });
});
