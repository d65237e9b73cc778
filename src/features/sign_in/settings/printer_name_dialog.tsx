import Button from '@mui/material/Button';
import type { ModalHandle, Router } from '../../../navigation';
import { dialogPaperSx, NEUTRAL_BUTTON_COLOUR, useCloseRoute } from '../../../shared/ui';
import { useText } from '../../../texts';
import { TextEntryDialog } from './text_entry_dialog';

/**
 * Asks for the external printer's name, starting from the current one. Closes with the typed name; without an
 * edit there is nothing new to store, so it closes with no result.
 */
export function PrinterNameDialog({ currentName }: { readonly currentName: string | null }) {
  const t = useText();
  const close = useCloseRoute<string>();
  return (
    <TextEntryDialog
      title={t("Nom de l'imprimante", 'Printer name')}
      name="external_printer_name"
      hint={t("Nom de l'imprimante", 'Printer name')}
      initialText={currentName ?? ''}
      actions={(submit) => (
        <>
          <Button onClick={submit}>{t('Valider', 'Submit')}</Button>
          <Button onClick={() => close()} sx={{ color: NEUTRAL_BUTTON_COLOUR, fontWeight: 700 }}>
            {t('Annuler', 'Cancel')}
          </Button>
        </>
      )}
      onValid={(typed) => close(typed ?? undefined)}
    />
  );
}

export function showPrinterNameDialog(router: Router, currentName: string | null): ModalHandle<string> {
  return router.showDialog<string>(() => <PrinterNameDialog currentName={currentName} />, {
    name: 'PrinterNameDialog',
    paperSx: dialogPaperSx,
  });
}
