/*
 * Shows the messages exchanged with one institution in two tabs, received and sent, with a button
 * that opens an empty form. Two pieces of state drive it: the selected tab, and which tabs have
 * been opened so far. A tab's content is mounted when the tab is first chosen and stays mounted
 * but hidden afterwards, which is how its list survives a switch. Opening a message pushes the
 * details route together with the side it came from.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import {
  AlloMessagingDetailsRoute,
  AlloMessagingDetailsRouteArgs,
  AlloMessagingFormRoute,
  AlloMessagingFormRouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { MessagingTab } from './messaging_tab';

/**
 * The position is the tab's value: 0 for received, 1 for sent. Each id is also handed to the panel
 * as its label, so the order must match the indexes used below.
 */
const tabIds = ['allo-tab-received', 'allo-tab-sent'] as const;

/** The member's messages with an institution: "Reçus" and "Envoyés", each keeping its list while the other shows. */
export function AlloMessagingListScreen({ institution }: ScreenProps<'AlloMessagingListRoute'>) {
  const t = useText();
  const router = useRouter();
  const [tab, setTab] = useState<0 | 1>(0);
  // A flag only ever goes from false to true. From [true, false], choosing tab 1 gives [true,
  // true], and going back to tab 0 leaves it so; clearing a flag would unmount that tab and drop
  // its list.
  const [shown, setShown] = useState<readonly [boolean, boolean]>([true, false]);

  const choose = (value: 0 | 1) => {
    setTab(value);
    setShown((previous) => (value === 0 ? [true, previous[1]] : [previous[0], true]));
  };

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar
        title={t('Messagerie', 'Messaging')}
        bottom={
          <Tabs
            value={tab}
            onChange={(_, value: 0 | 1) => choose(value)}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF' } } }}
          >
            <Tab label={t('Reçus', 'Received')} id={tabIds[0]} />
            <Tab label={t('Envoyés', 'Sent')} id={tabIds[1]} />
          </Tabs>
        }
      />
      {([0, 1] as const).map((index) =>
        shown[index] ? (
          <MessagingTab
            key={index}
            institutionCode={institution.code}
            sent={index === 1}
            hidden={tab !== index}
            labelledBy={tabIds[index]}
            onOpen={(message) =>
              void router.push(
                AlloMessagingDetailsRoute(new AlloMessagingDetailsRouteArgs({ sent: index === 1, message })),
              )
            }
          />
        ) : null,
      )}
      <Fab
        color="primary"
        aria-label={t('Nouveau message', 'New message')}
        onClick={() =>
          void router.push(
            AlloMessagingFormRoute(new AlloMessagingFormRouteArgs({ institution, message: null })),
          )
        }
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Edit />
      </Fab>
    </Box>
  );
}
