import { Fragment, type ReactNode } from 'react';

const noWrap = { whiteSpace: 'nowrap' } as const;

/** An amount with its currency on the screen: kept on one line, never broken between number and currency. */
export function AmountText({ children }: { readonly children: string }) {
  return <span style={noWrap}>{children}</span>;
}

/**
 * An amount followed by its currency code inside a sentence: digits with their group and decimal separators (a
 * blank only before a group of three digits), a blank, three capital letters.
 */
const amountInText = /\d(?:[\d.,\u00A0\u202F]|[ ](?=\d{3}(?!\d)))*\s[A-Z]{3}(?![A-Za-z])/g;

/**
 * A message for the screen in which each amount with its currency stays on one line. The text itself is unchanged
 * (what is kept, sent or read back stays the same); only where a line may break changes.
 */
export function withAmountsKeptTogether(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(amountInText)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(<AmountText key={match.index}>{match[0]}</AmountText>);
    last = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return <Fragment>{parts}</Fragment>;
}
