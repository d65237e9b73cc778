const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const opened = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a tapped link of an article opens: web, mail and telephone links as they are, a link without scheme
 * ("www.example.com") on https, and none for any other scheme ("javascript:", "data:", "file:") or an empty link.
 */
export function linkAddress(href: string | null | undefined): string | null {
  const link = (href ?? '').trim();
  if (link === '') return null;
  const scheme = schemePattern.exec(link)?.[1]?.toLowerCase();
  if (scheme !== undefined) return opened.has(scheme) ? link : null;
  const address = `https://${link.replace(/^\/+/, '')}`;
  try {
    return new URL(address).hostname === '' ? null : address;
  } catch {
    return null;
  }
}
