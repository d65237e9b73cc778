import Box from '@mui/material/Box';
import { useMemo, type MouseEvent } from 'react';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { linkAddress } from './link_address';
import { cleanNewsHtml } from './news_html';

/**
 * An article's HTML, cleaned before it is shown. The page never follows a link itself: a tap on a link hands its
 * address to the system when it is a web, mail or telephone address (see `linkAddress`), and does nothing else.
 */
export function NewsHtmlView({ html }: { readonly html: string }) {
  const clean = useMemo(() => cleanNewsHtml(html), [html]);
  const follow = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (link == null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = linkAddress(link.getAttribute('href'));
    if (address !== null) void serviceLocator.locate(Platform).ports.urlLauncher.open(address);
  };
  return (
    <Box
      className="news-article"
      onClick={follow}
      sx={{
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: 'primary.main' },
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
