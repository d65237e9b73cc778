/*
 * Pins the exact invitation in both languages and the shape of the store link. Nothing here needs
 * setup, as both functions depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { aboutShareText, storeLink } from './share_text';

describe('aboutShareText', () => {
  it.each([
    [
      true,
      "Tolvek Mobile - La solution de finance numérique pour les microfinances, je t'invite à installer cette application en suivant ce lien :https://play.google.com/store/apps/details?id=com.tessaline.koviramobile",
    ],
    [
      false,
      'Tolvek Mobile - The solution of digital finance for Microfinances, I invite you to install this application by following this link:https://play.google.com/store/apps/details?id=com.tessaline.koviramobile',
    ],
  ])('french %s: the title, the sentence and the link with nothing between', (french, expected) => {
    // Compares the full string, so a space slipped in between the colon and the link, or after the
    // title, fails the test.
    expect(aboutShareText('Tolvek Mobile', 'com.tessaline.koviramobile', french)).toBe(expected);
  });

  it('before the package name is known, the link carries an empty "id"', () => {
    expect(aboutShareText('Tolvek Mobile', '', false)).toMatch(
      /link:https:\/\/play\.google\.com\/store\/apps\/details\?id=$/,
    );
  });

  // Parses the link instead of comparing text, which checks the path and the query separately and
  // would reveal a second parameter.
  it('the link is the store page with the single query key "id"', () => {
    const link = new URL(storeLink('com.tessaline.koviramobile'));
    expect(link.pathname).toBe('/store/apps/details');
    expect([...link.searchParams.keys()]).toEqual(['id']);
    expect(link.searchParams.get('id')).toBe('com.tessaline.koviramobile');
  });
});
