import type { NewsItem } from '../../../data/customer_service/news_item';
import { formatDate } from '../../../shared/ui/format_date';

const indent = '        ';

/** The address of an article on the bank's public site: the server's root, the item's link, then its id. */
export function articleAddress(item: NewsItem, baseUrl: string): string {
  return `${baseUrl.replace(/rs\/ebanking\/?$/, '')}${item.lienActualite}${item.id}`;
}

/** What the share button hands the share sheet: the heading with the institution and the date, then the link. */
export function newsShareText(item: NewsItem, heading: string, baseUrl: string, locale?: string): string {
  const date = formatDate(item.dateActualite, true, null, locale);
  return (
    `${indent}${heading} - ${item.organisation.name} (${date})\n${indent}` +
    `${articleAddress(item, baseUrl)}\n${indent}`
  );
}
