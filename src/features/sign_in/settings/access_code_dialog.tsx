import Button from '@mui/material/Button';
import { buildSettings } from '../../../core/config/build_settings';
import type { ModalHandle, Router } from '../../../navigation';
import { dialogPaperSx, NEUTRAL_BUTTON_COLOUR, useCloseRoute } from '../../../shared/ui';
import { useText } from '../../../texts';
import { isSettingsAccessCode } from './settings_access_code';
import { TextEntryDialog } from './text_entry_dialog';

/** Asks for the settings access code; closes with true only when the right code was given. */
export function AccessCodeDialog() {
  const t = useText();
  const close = useCloseRoute<boolean>();
  return (
    <TextEntryDialog
      title={t("Vérification d'accès", 'Access verification')}
      name="code"
      hint="Code"
      // The code unlocks a merchant setting: it is not shown to whoever looks at the screen.
      obscured
      actions={(submit) => (
        <>
          <Button onClick={() => close()} sx={{ color: NEUTRAL_BUTTON_COLOUR, fontWeight: 700 }}>
            {t('Annuler', 'Cancel')}
          </Button>
          <Button onClick={submit}>{t('Valider', 'Submit')}</Button>
        </>
      )}
      onValid={(typed, reject) => {
        if (isSettingsAccessCode(typed, buildSettings.settingsAccessCode)) close(true);
        else reject(t('Code invalide', 'Invalid code'));
      }}
    />
  );
}

export function showAccessCodeDialog(router: Router): ModalHandle<boolean> {
  return router.showDialog<boolean>(() => <AccessCodeDialog />, {
    name: 'AccessCodeDialog',
    paperSx: dialogPaperSx,
  });
}
