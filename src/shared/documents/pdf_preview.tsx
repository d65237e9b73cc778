/*
 * Runs a document through build, page drawing and display, then offers the result for printing and
 * sharing. One state value says which of the three views is shown, and an attempt counter restarts
 * the work after a failure. The file's bytes and the page images are kept together: sharing sends
 * the bytes, while the screen and the printer use the images. Failures are reported to the crash
 * reporter and shown to the member, as a full view for a failed build and as a short message for a
 * failed print or share.
 */
import PrintIcon from '@mui/icons-material/Print';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { crashReporter } from '../../core/crash/crash_reporter';
import { Platform } from '../../core/platform/platform';
import { serviceLocator } from '../../core/services/service_locator';
import { useText } from '../../texts';
import { showSnackMessage, useSnackMessenger } from '../ui/snack_message';
import { renderPdfPages, type PageImage, type RenderPages } from './pdf_pages';
import { canPrintDocuments, printPagesInFrame, type PrintPages } from './print_pages';

/** The name every shared document carries. */
export const SHARED_DOCUMENT_NAME = 'document.pdf';

/**
 * Bytes and pages exist only in the `ready` case, so the type checker refuses their use before the
 * build has ended.
 */
type Preview =
  | { readonly kind: 'building' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly bytes: Uint8Array; readonly pages: readonly PageImage[] };

/**
 * `build` and `renderPages` are dependencies of the building effect. A parent that re-renders
 * should pass the same function objects, since a new one starts the whole build again.
 */
export interface PdfPreviewProps {
  /** Builds the document's file; called again by "Retry". */
  readonly build: () => Promise<Uint8Array>;
  readonly renderPages?: RenderPages;
  readonly printPages?: PrintPages;
  readonly canPrint?: boolean;
}

/**
 * Anything can be thrown in JavaScript, so the stack is read only from real `Error` objects.
 */
function report(error: unknown): void {
  crashReporter().captureError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Shows a PDF document built on demand: a progress indicator while it is built, then its pages, with printing
 * (where the device can print) and sharing as "document.pdf". A build that fails shows why, with a retry.
 */
export function PdfPreview({
  build,
  renderPages = renderPdfPages,
  printPages = printPagesInFrame,
  canPrint = canPrintDocuments(),
}: PdfPreviewProps) {
  const t = useText();
  const snacks = useSnackMessenger();
  const [preview, setPreview] = useState<Preview>({ kind: 'building' });
  // Its value is never shown; a change of it is what makes the effect run again for a retry.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. After an unmount or a newer run it turns false, and
    // the late result is dropped instead of replacing newer state. The work under way is not
    // stopped.
    let current = true;
    void (async () => {
      try {
        const bytes = await build();
        // The default renderer hands pdf.js a copy of the bytes, so the original array can still
        // be shared afterwards.
        const pages = await renderPages(bytes);
        if (current) setPreview({ kind: 'ready', bytes, pages });
      } catch (error) {
        // Reported even when the run is out of date, whereas the view changes only for the current
        // one. Errors of the build and of the page drawing both end here.
        report(error);
        if (current) setPreview({ kind: 'failed' });
      }
    })();
    return () => {
      current = false;
    };
  }, [build, renderPages, attempt]);

  // Shared by print and share: the error goes to the crash reporter, and the member reads only the
  // translated message. The document stays on screen, so the action can be tried again.
  const unavailable = useCallback(
    (error: unknown, french: string, english: string) => {
      report(error);
      showSnackMessage(snacks, { content: t(french, english) });
    },
    [snacks, t],
  );

  if (preview.kind === 'building') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('Préparation du document', 'Preparing the document')} />
      </Box>
    );
  }
  if (preview.kind === 'failed') {
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          p: 2,
        }}
      >
        <Typography align="center">
          {t("Le document n'a pas pu être préparé.", 'The document could not be prepared.')}
        </Typography>
        <Button
          variant="text"
          onClick={() => {
            // Both updates belong to one click: the first swaps the error for the progress
            // indicator, the second starts the build. With the counter alone, the old error would
            // stay visible until the new build ended.
            setPreview({ kind: 'building' });
            setAttempt((count) => count + 1);
          }}
        >
          {t('Réessayez', 'Retry')}
        </Button>
      </Box>
    );
  }

  // The two early returns above leave only the `ready` case. They come after all the hooks, which
  // React needs to be called in the same order on every render.
  const { bytes, pages } = preview;
  const share = async () => {
    try {
      const outcome = await serviceLocator.locate(Platform).ports.share.shareFile({
        name: SHARED_DOCUMENT_NAME,
        mimeType: 'application/pdf',
        bytes,
        subject: 'Document',
      });
      // The port can resolve by saving the file instead of opening a share dialog; the message
      // tells the member so. Any other outcome passes without a message.
      if (outcome === 'downloaded') {
        showSnackMessage(snacks, {
          content: t('Le document a été téléchargé.', 'The document was downloaded.'),
        });
      }
    } catch (error) {
      unavailable(
        error,
        "Le partage n'est pas disponible sur cet appareil",
        'Sharing is not available on this device',
      );
    }
  };
  // Errors are caught inside, as in `share`, because the buttons discard the returned promise and
  // a rejection would otherwise go unhandled.
  const print = async () => {
    try {
      await printPages(pages);
    } catch (error) {
      unavailable(
        error,
        "L'impression n'est pas disponible sur cet appareil",
        'Printing is not available on this device',
      );
    }
  };

  // The toolbar stays in place while the pages scroll below it: `minHeight: 0` lets the column
  // shrink to the room it has, so the overflow falls to the page region. Each image reserves its
  // height through the page's aspect ratio.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        role="toolbar"
        aria-label={t('Actions du document', 'Document actions')}
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: 1,
          px: 1,
          py: 0.5,
          bgcolor: 'background.paper',
        }}
      >
        {canPrint && (
          <Button startIcon={<PrintIcon />} onClick={() => void print()}>
            {t('Imprimer', 'Print')}
          </Button>
        )}
        <Button startIcon={<ShareIcon />} onClick={() => void share()}>
          {t('Partager', 'Share')}
        </Button>
      </Box>
      <Box
        role="region"
        tabIndex={0}
        aria-label={t('Pages du document', 'Document pages')}
        sx={{
          flex: 1,
          overflowY: 'auto',
          bgcolor: '#757575',
          p: 1,
          pb: 'calc(8px + env(safe-area-inset-bottom))',
        }}
      >
        {pages.map((page, index) => (
          <Box
            component="img"
            key={page.url.length + index}
            src={page.url}
            alt={t(`Page ${index + 1} sur ${pages.length}`, `Page ${index + 1} of ${pages.length}`)}
            sx={{
              display: 'block',
              width: '100%',
              maxWidth: 800,
              aspectRatio: `${page.width} / ${page.height}`,
              mx: 'auto',
              mb: 1,
              bgcolor: 'white',
              boxShadow: 2,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
