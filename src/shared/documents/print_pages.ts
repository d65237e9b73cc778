import { Capacitor } from '@capacitor/core';
import { printInHiddenFrame } from '../../core/platform/print_frame';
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
export const printPagesInFrame: PrintPages = (pages) =>
  printInHiddenFrame(async (page) => {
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
  });
