/*
 * Shows one message with its object, agency line, date and body, and below them the earlier
 * messages when it has a parent. The sent flag decides whether a reply button appears and is
 * passed on to the panel of earlier messages. A reply opens the message form with this message as
 * the one being answered.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useStateHolder } from '../../../core/state';
import {
  AlloMessagingFormRoute,
  AlloMessagingFormRouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import { formatDate, ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { ACCENT_BLUE, agencyLine } from './message_texts';
import { MessageThreadController } from './messaging_list_controller';
import { PreviousMessagesPanel } from './previous_messages_panel';

/** One message with the earlier messages of its thread; a received one can be answered. */
export function AlloMessagingDetailsScreen({ sent, message }: ScreenProps<'AlloMessagingDetailsRoute'>) {
  const t = useText();
  const router = useRouter();
  // Held by the screen and handed to the panel, so the thread's state lives as long as the screen
  // does. It is created even for a message without a parent, where the panel is not rendered,
  // because a hook may not be called conditionally.
  const thread = useStateHolder(() => new MessageThreadController());
  // The institution comes from the message's own agency, so the reply goes to where the message
  // belongs without asking for a choice. Passing the message along is what makes the form a reply
  // and not a new message.
  const reply = () =>
    void router.push(
      AlloMessagingFormRoute(
        new AlloMessagingFormRouteArgs({ institution: message.agenceSFD.institution, message }),
      ),
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Messagerie', 'Messaging')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {message.objet !== null ? (
          <Typography component="h2" sx={{ fontWeight: 700, color: ACCENT_BLUE }}>
            {message.objet.libelle}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography variant="body2">{agencyLine(message)}</Typography>
          <Typography variant="body2" sx={{ flexShrink: 0 }}>
            {formatDate(message.dateMessage, true)}
          </Typography>
        </Box>
        <Divider />
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message.contenu}</Typography>
        {sent ? null : (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="text" onClick={reply}>
              {t('Répondre', 'Reply')}
            </Button>
          </Box>
        )}
        {message.parent !== null ? (
          <PreviousMessagesPanel message={message} sent={sent} holder={thread} />
        ) : null}
      </Box>
    </Box>
  );
}
