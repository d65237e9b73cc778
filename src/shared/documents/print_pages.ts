import { Capacitor } from '@capacitor/core';
import type { PageImage } from './pdf_pages';

/** Prints drawn pages: resolves once the print dialog was handed the document. */
export type PrintPages = (pages: readonly PageImage[]) => Promise<void>;

/**
 * Whether the device can print a document here: the browser's print dialog can; the phone's WebView has none,
 * so there the member prints from the app the shared file opens in.
 */
export function canPrintDocuments(): boolean {
  return !Capacitor.isNativePlatform() && typeof window !== 'undefined' && typeof window.print === 'function';
}

/** The browser's print dialog on a hidden frame holding one A4 page per drawn page, under the title "Document". */
export const printPagesInFrame: PrintPages = async (pages) => {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;opacity:0';
  document.body.append(frame);
  const page = frame.contentDocument;
  const view = frame.contentWindow;
  if (page === null || view === null) {
    frame.remove();
    throw new Error('The print dialog cannot be opened');
  }
  page.title = 'Document';
  const style = page.createElement('style');
  style.textContent =
    '@page { size: A4 portrait; margin: 0 } body { margin: 0 } img { display: block; width: 210mm; height: 297mm; break-after: page }';
  page.head.append(style);
  const loads = pages.map((drawn) => {
    const image = page.createElement('img');
    image.alt = '';
    image.src = drawn.url;
    page.body.append(image);
    return image.decode().catch(() => undefined);
  });
  await Promise.all(loads);
  view.focus();
  view.print();
  setTimeout(() => frame.remove(), 1000);
};
