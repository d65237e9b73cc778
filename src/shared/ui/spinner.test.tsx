/*
 * Checks the spinner's accessibility role and that its style sheets are shared between spinners of
 * equal thickness.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Spinner } from './spinner';

describe('Spinner', () => {
  it('is a progress bar with its name, or nothing at all to assistive technologies when decorative', () => {
    render(
      <>
        <Spinner aria-label="Loading" />
        <Spinner aria-hidden />
      </>,
    );
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Loading');
    // With `hidden: true` the query also covers hidden elements, so a single match proves that the
    // decorative spinner has no role at all.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(1);
  });

  it('adds the animation of each thickness to the page once, however many are drawn', () => {
    render(
      <>
        <Spinner thickness={4.4} />
        <Spinner thickness={4.4} />
        <Spinner thickness={2.5} />
      </>,
    );
    const sheets = [...document.querySelectorAll('style[data-spinner]')].map((sheet) =>
      sheet.getAttribute('data-spinner'),
    );
    // Counted by name, because sheets added by spinners drawn earlier stay in the document head.
    expect(sheets.filter((name) => name === 'spinner-4_4')).toHaveLength(1);
    expect(sheets.filter((name) => name === 'spinner-2_5')).toHaveLength(1);
  });
});
