import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** One page drawn as an image, with its size in points. */
export interface PageImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Draws every page of a PDF file as an image; the WebView has no PDF viewer of its own. */
export type RenderPages = (bytes: Uint8Array) => Promise<readonly PageImage[]>;

/** Pixels per point of the drawn pages: sharp on the phone's screen and on paper. */
const SCALE = 2;

/** pdf.js and its worker, fetched with the first preview only. */
async function pdfjs() {
  const library = await import('pdfjs-dist');
  library.GlobalWorkerOptions.workerSrc = workerUrl;
  return library;
}

export const renderPdfPages: RenderPages = async (bytes) => {
  const library = await pdfjs();
  const document = await library.getDocument({ data: bytes.slice() }).promise;
  try {
    const pages: PageImage[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: SCALE });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pages.push({
        url: canvas.toDataURL('image/png'),
        width: viewport.width / SCALE,
        height: viewport.height / SCALE,
      });
      page.cleanup();
    }
    return pages;
  } finally {
    await document.destroy();
  }
};
