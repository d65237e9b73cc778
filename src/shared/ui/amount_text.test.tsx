/*
 * Renders a sentence, reads back the spans that forbid wrapping, and compares them with the
 * amounts expected in it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withAmountsKeptTogether } from './amount_text';

/**
 * Written as an escape because this narrow no-break space looks like an ordinary blank in an
 * editor.
 */
const NNBSP = '\u202F';

function kept(text: string): string[] {
  const { container } = render(<p>{withAmountsKeptTogether(text)}</p>);
  expect(container.textContent).toBe(text);
  return [...container.querySelectorAll('span')]
    .filter((span) => span.style.whiteSpace === 'nowrap')
    .map((span) => span.textContent ?? '');
}

describe('withAmountsKeptTogether', () => {
  // In the last row the digits are followed by lower-case words, not a three-capital code, so no
  // span is made.
  it.each<[string, string[]]>([
    [`Transfert de 25${NNBSP}000 XOF vers le compte 0012`, [`25${NNBSP}000 XOF`]],
    ['Montant: 1,234,567.5 XOF, frais: 250 XOF.', ['1,234,567.5 XOF', '250 XOF']],
    ['Current account balance: 25 000 XOF', ['25 000 XOF']],
    ['Code 1234 sent to 12 numbers', []],
  ])('%j keeps %j each on one line, the text unchanged', (text, amounts) => {
    expect(kept(text)).toEqual(amounts);
  });
});
