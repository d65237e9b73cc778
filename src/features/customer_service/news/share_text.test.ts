/*
 * Checks the shared text and its article address as exact strings, from a made-up item and server
 * address.
 */
import { describe, expect, it } from 'vitest';
import { newsItem } from '../../../testing/customer_service/news_records';
import { articleAddress, newsShareText } from './share_text';

describe('newsShareText', () => {
  const item = newsItem('ACT-1', 'TLV');

  it('points at the article below the server root, without "rs/ebanking"', () => {
    expect(articleAddress(item, 'https://bank.example/rs/ebanking')).toBe(
      'https://bank.example/actualites/ACT-1',
    );
  });

  it('keeps the eight-space indents and the line breaks', () => {
    // The locale is passed explicitly because the date's month name depends on it.
    expect(newsShareText(item, 'Actualités', 'https://bank.example/rs/ebanking', 'fr')).toBe(
      '        Actualités - Caisse TLV (28 déc. 2026 9:30)\n' +
        '        https://bank.example/actualites/ACT-1\n        ',
    );
  });
});
