import { crashReporter } from '../../core/crash/crash_reporter';
import { Platform } from '../../core/platform/platform';
import { serviceLocator } from '../../core/services/service_locator';
import { useText } from '../../texts';
import { showSnackMessage, useSnackMessenger } from './snack_message';

/**
 * Shares a text through the phone's share sheet. Where there is none the text goes to the clipboard and the member
 * is told so; when neither works the failure is reported and the member is told sharing is not available.
 */
export function useShareWithFeedback(): (
  text: string,
  subject: string,
  copiedMessage: string,
) => Promise<void> {
  const t = useText();
  const snacks = useSnackMessenger();
  return async (text, subject, copiedMessage) => {
    try {
      const outcome = await serviceLocator.locate(Platform).ports.share.share(text, subject);
      if (outcome === 'copied') showSnackMessage(snacks, { content: copiedMessage });
    } catch (error) {
      crashReporter().captureError(error, error instanceof Error ? error.stack : undefined);
      showSnackMessage(snacks, {
        content: t(
          "Le partage n'est pas disponible sur cet appareil",
          'Sharing is not available on this device',
        ),
      });
    }
  };
}
