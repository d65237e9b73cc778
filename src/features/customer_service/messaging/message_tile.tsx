/*
 * Draws one message as a row that can be tapped, for use inside a list. The row keeps no state:
 * what it shows comes from the message passed in, and a tap is only reported to the parent. The
 * unread mark therefore goes away when the parent passes a message whose `lu` is true, not on the
 * tap itself.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { formatDate } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { ACCENT_BLUE, agencyLine, UNREAD_RED } from './message_texts';

/**
 * Cuts a text after its second line. The clamp takes effect only together with the `-webkit-box`
 * display, the vertical orientation and the hidden overflow, so these belong together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A message in a list: agency and date, object, the start of the body, and a red mark while it is unread. */
export function MessageTile({
  message,
  onTap,
}: {
  readonly message: AlloMessage;
  /**
   * Takes no argument; the parent binds the message to the callback.
   */
  readonly onTap: () => void;
}) {
  const t = useText();
  return (
    <ListItemButton onClick={onTap} data-message-id={message.id} sx={{ display: 'block', py: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ ...twoLines, fontWeight: 700, color: ACCENT_BLUE }}>
          {agencyLine(message)}
        </Typography>
        <Typography variant="body2" sx={{ flexShrink: 0 }}>
          {formatDate(message.dateMessage, true)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {message.objet !== null ? (
            <Typography sx={{ fontWeight: 700 }}>{message.objet.libelle}</Typography>
          ) : null}
          <Typography sx={twoLines}>{message.contenu}</Typography>
        </Box>
        {message.lu ? null : (
          <Box
            role="img"
            aria-label={t('Non lu', 'Unread')}
            data-testid="unread_mark"
            sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: UNREAD_RED, flexShrink: 0 }}
          />
        )}
      </Box>
    </ListItemButton>
  );
}
