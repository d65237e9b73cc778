/*
 * Checks how news items are read out of a reply that is built as XML text and run through the real
 * parser. `itemXml` makes a complete item, a case patches the part it is about, and `read` wraps
 * the records in a reply and returns the items. Accepted shapes come first, then the omissions and
 * the unreadable date that make the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { institutionXml, recordXml, replyXml, type RecordPatch } from '../remote/models/sample_records';
import { parseXml } from '../remote/xml';
import { readNewsItems } from './news_item';

/**
 * The description is escaped twice: parsing removes one level, so `&amp;amp;` becomes `&amp;` and
 * the value is still HTML.
 */
const itemXml = (id: string, patch: RecordPatch = {}) =>
  recordXml(
    'actualite',
    {
      id,
      titre: `Titre ${id}`,
      descriptionCourte: 'En bref',
      description: '&lt;p&gt;Texte &amp;amp; lien&lt;/p&gt;',
      image: `${id}.png`,
      lienActualite: 'actualites/',
      dateActualite: '2026-12-28T09:30:00',
      typeActualite: recordXml('typeActualite', { id: '2', libelle: 'Produit' }),
      organisation: institutionXml({}, 'organisation'),
    },
    patch,
  );

const read = (records: string) => readNewsItems(parseXml(replyXml(records)));

describe('readNewsItems', () => {
  it('reads every item anywhere in the reply, in document order, with its type and institution', () => {
    // A1 sits inside a `value` element and A2 beside that element, so the two items lie at
    // different depths.
    const items = read(`<value>${itemXml('A1')}</value>${itemXml('A2', { image: null })}`);
    expect(items.map((item) => item.id)).toEqual(['A1', 'A2']);
    const [first, second] = items;
    expect(first?.description).toBe('<p>Texte &amp; lien</p>');
    expect(first?.typeActualite.libelle).toBe('Produit');
    expect(first?.organisation.code).toBe('SFD01');
    expect(first?.dateActualite).toEqual(new Date(2026, 11, 28, 9, 30, 0));
    expect(first?.image).toBe('A1.png');
    expect(second?.image).toBe('');
    expect(first?.descriptionCourteAdmin).toBeNull();
  });

  it('finds the type and the institution below the item at any depth', () => {
    const nested = itemXml('A1', {
      typeActualite: `<meta>${recordXml('typeActualite', { id: '1', libelle: 'Annonce' })}</meta>`,
    });
    expect(read(nested)[0]?.typeActualite.libelle).toBe('Annonce');
  });

  it.each([
    ['its type', { typeActualite: null }],
    ['its institution', { organisation: null }],
    ['its title', { titre: null }],
    ['its article', { description: null }],
    ['its link', { lienActualite: null }],
    ['its date', { dateActualite: null }],
    ['a readable date', { dateActualite: '28/12/2026' }],
  ])('rejects the whole reply for an item without %s', (_, patch) => {
    // A complete item precedes the broken one, so a reader that skipped bad items and returned the
    // rest would fail here.
    expect(() => read(itemXml('A0') + itemXml('A1', patch))).toThrow();
  });
});
