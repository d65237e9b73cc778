/*
 * Checks the document preview from the outside, through the labels, buttons and messages the
 * member meets. Building, drawing and printing are replaced by small functions passed as props,
 * while sharing goes through a `Platform` registered in the service locator with an in-memory
 * share port. The cases cover the normal path, a device without printing, a failed build followed
 * by a retry, and a share that fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Platform } from '../../core/platform/platform';
import { serviceLocator } from '../../core/services/service_locator';
import { renderScreen } from '../../testing/app_harness';
import { MemoryShare } from '../../testing/memory_share';
import { testPorts } from '../../testing/test_ports';
import type { PageImage } from './pdf_pages';
import { PdfPreview } from './pdf_preview';

/**
 * The content need not be a complete PDF, because the page renderer is replaced too; the bytes
 * only have to come out of sharing unchanged.
 */
const file = new TextEncoder().encode('%PDF-1.3');
const drawn: PageImage[] = [
  { url: 'data:image/png;base64,AA==', width: 595.28, height: 841.89 },
  { url: 'data:image/png;base64,AB==', width: 595.28, height: 841.89 },
];
/**
 * Defined once, outside the tests, so its identity stays the same; the preview starts its build
 * again whenever this prop changes.
 */
const renderPages = async () => drawn;
let share: MemoryShare;

beforeEach(() => {
  share = new MemoryShare();
  // Each test gets its own share port, so files recorded by one test cannot show up in the next.
  // The preview locates `Platform` only when the share button is pressed.
  serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), share }));
});
afterEach(() => serviceLocator.reset());

describe('the document preview', () => {
  it('shows the pages, then prints them and shares the file as "document.pdf"', async () => {
    const printed: (readonly PageImage[])[] = [];
    renderScreen(
      <PdfPreview
        build={async () => file}
        renderPages={renderPages}
        printPages={async (pages) => void printed.push(pages)}
        canPrint
      />,
    );
    // Checked without waiting: the build resolves asynchronously, so the first render still shows
    // the progress indicator.
    expect(screen.getByLabelText('Préparation du document')).toBeInTheDocument();
    expect(await screen.findByAltText('Page 2 sur 2')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Imprimer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Partager' }));
    await screen.findByAltText('Page 1 sur 2');
    // The click handlers start their work without returning a promise to wait for. A zero timeout
    // runs after the pending promise steps, so both results are recorded before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printed).toEqual([drawn]);
    expect(share.files.map(({ name, mimeType, bytes }) => ({ name, mimeType, bytes }))).toEqual([
      { name: 'document.pdf', mimeType: 'application/pdf', bytes: file },
    ]);
  });

  it('offers no print where the device cannot print', async () => {
    renderScreen(
      <PdfPreview build={async () => file} renderPages={renderPages} canPrint={false} />,
      [],
      'en',
    );
    await screen.findByAltText('Page 1 of 2');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw. The wait for
    // the first page matters: before it, no button is shown at all.
    expect(screen.queryByRole('button', { name: 'Print' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('says the document could not be prepared, and builds it again on retry', async () => {
    let builds = 0;
    // Fails on the first call only, so the retry takes the same path and succeeds.
    const build = async () => {
      builds += 1;
      if (builds === 1) throw new Error('The font file cannot be read');
      return file;
    };
    renderScreen(<PdfPreview build={build} renderPages={renderPages} canPrint={false} />);
    expect(await screen.findByText("Le document n'a pas pu être préparé.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Réessayez' }));
    expect(await screen.findByAltText('Page 1 sur 2')).toBeInTheDocument();
    // Exactly two: the first attempt and the one retry, with no extra build caused by
    // re-rendering.
    expect(builds).toBe(2);
  });

  it('tells the member when sharing fails', async () => {
    // Set before the click, as the share port is used only then.
    share.failWith = new Error('No activity found');
    renderScreen(<PdfPreview build={async () => file} renderPages={renderPages} canPrint={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Partager' }));
    expect(await screen.findByText("Le partage n'est pas disponible sur cet appareil")).toBeInTheDocument();
  });
});
