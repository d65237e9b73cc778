/*
 * Renders a small component under TextsProvider with a fixed locale, then checks the chosen texts,
 * the page's language and the failure without a provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextsProvider, useAppTexts, useText } from './texts_context';

function Probe() {
  const t = useText();
  return <p>{`${t('Bonjour', 'Hello')} / ${useAppTexts().agency}`}</p>;
}

describe('TextsProvider', () => {
  it.each([
    ['fr-FR', 'Bonjour / Agence', 'fr'],
    ['en-US', 'Hello / Agency', 'en'],
  ])('in %s shows %j and marks the page %s', (locale, text, lang) => {
    render(
      <TextsProvider locale={locale}>
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // Testing Library flushes effects before render returns, so the language set in the provider's
    // effect can be read at once.
    expect(document.documentElement.lang).toBe(lang);
  });

  it('fails when texts are asked for outside a provider', () => {
    expect(() => render(<Probe />)).toThrow(/outside of a TextsProvider/);
  });
});
