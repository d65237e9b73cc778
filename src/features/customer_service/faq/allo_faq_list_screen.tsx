/*
 * Lists the sections held by a FaqController and leads on to two other routes: a question's
 * details and a new message. The load event is added once the screen is mounted and again by the
 * reload callback, and both take the same path through the controller to the state drawn here.
 * ListBody receives the status, the error and whether the list is empty, and the sections are its
 * content. The writing button sits outside it, so it stays available during a load and after a
 * failure.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import {
  AlloFaqDetailsRoute,
  AlloFaqDetailsRouteArgs,
  AlloMessagingFormRoute,
  AlloMessagingFormRouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { useText } from '../../../texts';
import { ListBody } from '../list_body';
import { FaqController } from './faq_controller';
import { FaqLoadRequestedEvent } from './faq_events';
import { FaqRepository } from './faq_repository';
import { FaqSectionPanel } from './faq_section_panel';

/** An institution's FAQ: its sections as panels of questions, and "Poser question" to write to it. */
export function AlloFaqListScreen({ institution }: ScreenProps<'AlloFaqListRoute'>) {
  const t = useText();
  const router = useRouter();
  // The controller is bound to one institution's code for its lifetime, so the code is the key
  // that decides when another is needed.
  const holder = useStateHolder(
    () => new FaqController(serviceLocator.locate(FaqRepository), institution.code),
    [institution.code],
  );
  const state = useStateBuilder(holder);
  // Depends on the holder, so a new controller gets its own first load while an ordinary render
  // does not ask the server again.
  useEffect(() => holder.add(new FaqLoadRequestedEvent()), [holder]);

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title={t('Foire Aux Questions (FAQ)', 'Frequently Asked Questions (FAQ)')} />
      <ListBody
        status={state.status}
        error={state.error}
        isEmpty={state.sections.length === 0}
        reload={() => holder.add(new FaqLoadRequestedEvent())}
      >
        <Box sx={{ m: 1, pb: 10, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {state.sections.map((section) => (
            <FaqSectionPanel
              key={section.id}
              section={section}
              onOpenQuestion={(faq) =>
                void router.push(AlloFaqDetailsRoute(new AlloFaqDetailsRouteArgs({ faq })))
              }
            />
          ))}
        </Box>
      </ListBody>
      <Fab
        variant="extended"
        color="primary"
        onClick={() =>
          void router.push(
            AlloMessagingFormRoute(new AlloMessagingFormRouteArgs({ institution, message: null })),
          )
        }
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Edit sx={{ mr: 1 }} />
        {t('Poser question', 'Ask question')}
      </Fab>
    </Box>
  );
}
