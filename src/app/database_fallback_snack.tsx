import { useEffect } from 'react';
import type { DatabaseFallbackNotice } from '../data/local/database_fallback_notice';
import { showSnackMessage, useSnackMessenger } from '../shared/ui/snack_message';
import { useText } from '../texts';

/** Long enough to be read by someone in the middle of signing in. */
const NOTICE_DURATION_MS = 10_000;

/**
 * Tells the member, once per run, that the phone's storage could not be opened and that the history is kept
 * for this run only. Shows nothing itself; put it inside the snack host.
 */
export function DatabaseFallbackSnack({ notice }: { readonly notice: DatabaseFallbackNotice }) {
  const messenger = useSnackMessenger();
  const t = useText();
  const text = t(
    "Le stockage de l'appareil est indisponible : l'historique ne sera pas conservé sur cet appareil.",
    "The device's storage is unavailable: history will not be kept on this device.",
  );
  useEffect(
    () =>
      notice.listen(() => {
        if (notice.takeMemberNotice()) {
          showSnackMessage(messenger, {
            content: text,
            durationMs: NOTICE_DURATION_MS,
            floating: true,
            appWide: true,
          });
        }
      }),
    [notice, messenger, text],
  );
  return null;
}
