/*
 * Shows the chain that `previousMessages` computes inside a collapsible panel. Whether it is open
 * lives in the holder, not here: a tap adds an event to the holder, and the new `previousShown`
 * comes back through the state. The chain itself is worked out again from `message` and `sent` at
 * each render.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useStateBuilder, type StateSource } from '../../../core/state';
import { formatDate } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { INSTITUTION_GREEN, MEMBER_BLUE } from './message_texts';
import type { MessageThreadController } from './messaging_list_controller';
import { PreviousMessagesToggledEvent } from './messaging_list_events';
import type { MessageThreadState } from './messaging_list_state';
import { previousMessages } from './previous_messages';

/** The earlier messages of a thread, nearest first, each saying who wrote it. */
export function PreviousMessagesPanel({
  message,
  sent,
  holder,
}: {
  readonly message: AlloMessage;
  /**
   * Whether the member wrote `message` itself. The nearest earlier message gets the opposite side
   * and the older ones alternate from there, so a wrong value swaps the label and the colour of
   * the whole chain.
   */
  readonly sent: boolean;
  /**
   * Both halves are needed: the controller takes the toggle event, the state source lets the panel
   * follow the result.
   */
  readonly holder: MessageThreadController & StateSource<MessageThreadState>;
}) {
  const t = useText();
  // One flag drives both the expansion and the wording of the summary, so the two cannot disagree.
  const { previousShown } = useStateBuilder(holder);
  return (
    <Accordion
      expanded={previousShown}
      onChange={(_, open) => holder.add(new PreviousMessagesToggledEvent(open))}
      slotProps={{ transition: { timeout: 200 } }}
      disableGutters
      sx={{ bgcolor: '#ECEFF1' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography>
          {previousShown
            ? t('Masquer les messages précédents', 'Hide previous messages')
            : t('Afficher les messages précédents', 'Show previous messages')}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        {previousMessages(message, sent).map(({ message: earlier, sentByMember }) => (
          <Box key={earlier.id} data-previous-id={earlier.id}>
            <Divider sx={{ my: 1 }} />
            <Typography sx={{ color: sentByMember ? MEMBER_BLUE : INSTITUTION_GREEN, fontWeight: 700 }}>
              {`${formatDate(earlier.dateMessage, true)}, ${(sentByMember
                ? t('Vous avez envoyé', 'You sent')
                : t('Vous avez reçu', 'You received')
              ).toLowerCase()}:`}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-line' }}>{earlier.contenu}</Typography>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
