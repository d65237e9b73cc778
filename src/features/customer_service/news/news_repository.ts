import type { NewsItem } from '../../../data/customer_service/news_item';
import { callServer } from '../../../data/remote/call_server';
import type { XmlFields } from '../../../data/remote/request_helpers';
import { SuccessResult, type Result } from '../../../data/remote/result';
import { customerServiceCalls } from '../customer_service_calls';

/** Which news a load asks for: the few latest (the home) or all of them (the list). */
export type NewsLimit = 'latest' | 'all';

/** Where the news screens take their items from. */
export interface NewsSource {
  listNews(limit: NewsLimit, codes: readonly string[]): Promise<Result<readonly NewsItem[]>>;
}

/**
 * The news of institutions from the bank server, newest first as the server sends them; never throws. Without an
 * institution there is nothing to ask for: no request, and an empty list.
 */
export class NewsRepository implements NewsSource {
  listNews(limit: NewsLimit, codes: readonly string[]): Promise<Result<readonly NewsItem[]>> {
    const sent = [...new Set(codes.filter((code) => code !== ''))];
    if (sent.length === 0) return Promise.resolve(new SuccessResult(Object.freeze([])));
    const fields: XmlFields = { sfdCodes: { sfdCode: sent } };
    return callServer(
      customerServiceCalls.listNews,
      { limit: limit === 'latest' ? 'true' : 'false' },
      fields,
    );
  }
}
