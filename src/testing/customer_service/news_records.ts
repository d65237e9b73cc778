// Test support: news items as the server sends them, and a news server in memory.
import type { NewsItem } from '../../data/customer_service/news_item';
import { readNewsItems } from '../../data/customer_service/news_item';
import {
  institutionXml,
  recordXml,
  replyXml,
  type RecordPatch,
} from '../../data/remote/models/sample_records';
import { SuccessResult, type Result } from '../../data/remote/result';
import { parseXml } from '../../data/remote/xml';
import type { NewsLimit, NewsSource } from '../../features/customer_service/news/news_repository';
import { PendingReply } from './messaging_source_twin';

/** A news item of the institution `code` (named "Caisse <code>"), read as the app reads it. */
export function newsItem(id: string, code = 'A', patch: RecordPatch = {}): NewsItem {
  const record = recordXml(
    'actualite',
    {
      id,
      titre: `Titre ${id}`,
      descriptionCourte: `Résumé ${id}`,
      description: `&lt;p&gt;Article ${id}&lt;/p&gt;`,
      image: `${id}.png`,
      lienActualite: 'actualites/',
      dateActualite: '2026-12-28T09:30:00',
      typeActualite: recordXml('typeActualite', { id: '2', libelle: 'Produit' }),
      organisation: institutionXml({ code, libelle: `Caisse ${code}` }, 'organisation'),
    },
    patch,
  );
  const [item] = readNewsItems(parseXml(replyXml(record)));
  return item!;
}

/** Each call takes the next pending reply the test queued, or answers at once with `items`. */
export class NewsSourceTwin implements NewsSource {
  readonly asked: { limit: NewsLimit; codes: readonly string[] }[] = [];
  readonly pending: PendingReply<readonly NewsItem[]>[] = [];
  items: readonly NewsItem[] = [];

  /** Queues a reply the test settles later. */
  hold(): PendingReply<readonly NewsItem[]> {
    const reply = new PendingReply<readonly NewsItem[]>();
    this.pending.push(reply);
    return reply;
  }

  listNews(limit: NewsLimit, codes: readonly string[]): Promise<Result<readonly NewsItem[]>> {
    this.asked.push({ limit, codes: [...codes] });
    const pending = this.pending.shift();
    return pending ? pending.promise : Promise.resolve(new SuccessResult(this.items));
  }
}
