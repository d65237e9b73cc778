import DOMPurify, { type Config } from 'dompurify';

// What an article may not carry: anything that runs code, loads another page or frame, or asks for input.
const config: Config = {
  FORBID_TAGS: [
    'script',
    'noscript',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'style',
    'link',
    'meta',
    'base',
    'svg',
    'math',
  ],
  FORBID_ATTR: ['style', 'target', 'formaction', 'action', 'srcset', 'ping'],
  ALLOW_DATA_ATTR: false,
};

/**
 * An article's HTML as the app may show it: text, headings, lists, tables, links and images stay; scripts, event
 * handlers, frames, forms and "javascript:" addresses go. Without a document to clean it in, nothing is shown.
 */
export function cleanNewsHtml(html: string): string {
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, config);
}
