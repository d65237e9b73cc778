/*
 * Shows one tab of messages and connects it to its controller. Mounting the component creates the
 * controller and adds the first load event; the controller's state then flows through `ListBody`,
 * which gets the status, the error and whether the list is empty. A reload adds the same event
 * again, so both paths share the controller's handling of overlapping loads. Opening a message is
 * left to the parent.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { Fragment, useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { ListBody } from '../list_body';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import { MessageTile } from './message_tile';
import { MessagingListController } from './messaging_list_controller';
import { MessagesLoadRequestedEvent } from './messaging_list_events';
import { MessagingRepository } from './messaging_repository';

export interface MessagingTabProps {
  readonly institutionCode: string;
  readonly sent: boolean;
  /** A hidden tab keeps its list and its holder. */
  readonly hidden: boolean;
  /**
   * The id of the element that names this panel for assistive technology.
   */
  readonly labelledBy: string;
  readonly onOpen: (message: AlloMessage) => void;
}

/** One tab's list of messages: its holder is made, and loads, when the tab is first shown. */
export function MessagingTab({ institutionCode, sent, hidden, labelledBy, onOpen }: MessagingTabProps) {
  // The institution and the direction are fixed in the controller, so a change of either needs a
  // new one; hence the dependency list. The user code is read through a function at each load, so
  // a change of session user is picked up without replacing the controller.
  const holder = useStateHolder(() => {
    const session = serviceLocator.locate(SessionDataSource);
    return new MessagingListController(
      serviceLocator.locate(MessagingRepository),
      () => session.user?.code ?? null,
      institutionCode,
      sent,
    );
  }, [institutionCode, sent]);
  const state = useStateBuilder(holder);
  // Keyed on the holder, so it loads on mount and again when a new holder replaces the old one,
  // but not when the tab is merely hidden or shown.
  useEffect(() => holder.add(new MessagesLoadRequestedEvent()), [holder]);
  return (
    <Box
      role="tabpanel"
      hidden={hidden}
      aria-labelledby={labelledBy}
      sx={{ flex: 1, minHeight: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}
    >
      <ListBody
        status={state.status}
        error={state.error}
        isEmpty={state.messages.length === 0}
        reload={() => holder.add(new MessagesLoadRequestedEvent())}
      >
        <List disablePadding sx={{ pb: 10 }}>
          {state.messages.map((message, index) => (
            <Fragment key={message.id}>
              {index > 0 ? <Divider component="li" aria-hidden /> : null}
              <li>
                <MessageTile message={message} onTap={() => onOpen(message)} />
              </li>
            </Fragment>
          ))}
        </List>
      </ListBody>
    </Box>
  );
}
