/*
 * Feeds hand-built XML replies to readFaqSections and checks the sections that come out. Small
 * builders nest question records inside section records, and a patch overrides single fields of a
 * record. A null in the patch takes the field away, so each rejected row lacks exactly one
 * required element.
 */
import { describe, expect, it } from 'vitest';
import { recordXml, replyXml, type RecordPatch } from '../../../data/remote/models/sample_records';
import { parseXml } from '../../../data/remote/xml';
import { FaqEntry } from '../../../data/customer_service/faq_entry';
import { readFaqSections } from './faq_section';

/**
 * The ampersand in the answer shows that escaping in the builder and parsing in the reader give
 * the same text back.
 */
const entryXml = (id: string, patch: RecordPatch = {}) =>
  recordXml('questionReponse', { id, question: `Question ${id} ?`, reponse: `Réponse ${id} & plus` }, patch);

/**
 * Takes the questions as finished markup; an empty string is turned into null, so a section
 * without questions gets no markup for them.
 */
const sectionXml = (id: string, entries: string, patch: RecordPatch = {}) =>
  recordXml(
    'rubriqueQuestion',
    { id, libelle: `Rubrique ${id}`, dateCreation: '2026-01-15', questions: entries || null },
    patch,
  );

const read = (records: string) => readFaqSections(parseXml(replyXml(records)));

describe('readFaqSections', () => {
  it('reads every section anywhere in the reply with its questions at any depth, in document order', () => {
    // S1 sits inside a value element and S2 beside it, while Q3 lies one level deeper in a groupe
    // element: the reader searches descendants, not direct children.
    const sections = read(
      `<value>${sectionXml('S1', entryXml('Q1') + entryXml('Q2'))}</value>` +
        sectionXml('S2', `<groupe>${entryXml('Q3')}</groupe>`),
    );
    expect(sections.map((section) => section.id)).toEqual(['S1', 'S2']);
    expect(sections[0]?.libelle).toBe('Rubrique S1');
    expect(sections[0]?.dateCreation).toBe('2026-01-15');
    expect(sections[0]?.questionReponse).toEqual([
      new FaqEntry({ id: 'Q1', question: 'Question Q1 ?', reponse: 'Réponse Q1 & plus' }),
      new FaqEntry({ id: 'Q2', question: 'Question Q2 ?', reponse: 'Réponse Q2 & plus' }),
    ]);
    expect(sections[1]?.questionReponse.map((entry) => entry.id)).toEqual(['Q3']);
  });

  it('reads a section without questions and a reply without sections', () => {
    expect(read(sectionXml('S1', ''))[0]?.questionReponse).toEqual([]);
    expect(read('')).toEqual([]);
  });

  it.each([
    ['a section without its title', sectionXml('S1', entryXml('Q1'), { libelle: null })],
    ['a section without its date', sectionXml('S1', '', { dateCreation: null })],
    ['a question without its answer', sectionXml('S1', entryXml('Q1', { reponse: null }))],
    ['a question without its id', sectionXml('S1', entryXml('Q1', { id: null }))],
  ])('rejects the whole reply for %s', (_, records) => {
    // A readable S0 comes before the broken record, so the throw proves that good sections are not
    // returned without the bad one.
    expect(() => read(sectionXml('S0', '') + records)).toThrow(/No element/);
  });
});
