// Customer service news: the items of the institutions whose codes the request document lists, newest first;
// "true" in the path keeps the three latest (the home's panel).
import { DOMParser } from '@xmldom/xmldom';
import { failure, type BankRoute } from '../bank_operation';
import { newsItems, type NewsFixture } from '../news_fixture';
import { institutionRecord } from '../records';
import { replyCodes } from '../reply_codes';
import { element, textElements } from '../xml_writer';

/** The texts of every "sfdCode" of a "request" document, in order; null when the body is no such document. */
export function requestedCodes(body: string): string[] | null {
  let root: Element | null;
  try {
    const document = new DOMParser({ onError: () => undefined }).parseFromString(body, 'text/xml');
    root = document.documentElement as unknown as Element | null;
  } catch {
    return null;
  }
  if (!root || root.nodeName !== 'request') return null;
  return Array.from(root.getElementsByTagName('sfdCode')).map((node) => (node.textContent ?? '').trim());
}

function newsRecord(item: NewsFixture): string {
  const organisation = institutionRecord(item.institution)
    .replace(/^<sfd>/, '')
    .replace(/<\/sfd>$/, '');
  return element(
    'actualite',
    textElements([
      ['id', item.id],
      ['titre', item.title],
      ['descriptionCourte', item.summary],
      ['descriptionCourteAdmin', item.summary],
      ['descriptionCourteClient', item.summary],
      ['description', item.html],
      ['image', item.image],
      ['lienActualite', item.link],
      ['dateActualite', item.publishedAt],
    ]),
    element(
      'typeActualite',
      textElements([
        ['id', item.type.id],
        ['libelle', item.type.label],
      ]),
    ),
    element('organisation', organisation),
  );
}

export const listNews: BankRoute = {
  pattern: 'allo/news/:limit',
  handle: ({ params, body }) => {
    if (params.limit !== 'true' && params.limit !== 'false') return failure('10');
    const codes = requestedCodes(body);
    if (codes === null || codes.length === 0) return failure('10');
    const items = newsItems.filter((item) => codes.includes(item.institution.code));
    const shown = params.limit === 'true' ? items.slice(0, 3) : items;
    return { code: replyCodes.success, extra: shown.map(newsRecord).join('') };
  },
};
