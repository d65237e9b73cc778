/*
 * Draws the code step and ties the code cells to its controller. Typing adds events to the
 * controller, and the code in its state is written back into the cells, so a code cleared by the
 * listener also disappears from the page. Filling the last cell submits without a button.
 * Messages, dialogs and navigation are left to the listener, and the countdown to the resend area.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import type { ScreenProps } from '../../../navigation';
import { CodeCellsController, CodeCellsInput } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PlainTopBar } from './plain_top_bar';
import { ResendArea } from './resend_area';
import { TwoFactorController } from './two_factor_controller';
import { TwoFactorCodeChangedEvent, TwoFactorSubmittedEvent } from './two_factor_events';
import { useTwoFactorListener } from './two_factor_listener';
import type { TwoFactorState } from './two_factor_state';

/**
 * Limits the screen's own rebuilds to changes of the code. A countdown tick or a status change
 * leaves it alone; the resend area gets the controller itself.
 */
const codeChanged = (previous: TwoFactorState, next: TwoFactorState) => previous.code !== next.code;

/** The one-time code step of the sign-in, for an institution that asks for it. */
export function TwoFactorScreen({ props }: ScreenProps<'TwoFactorRoute'>) {
  const t = useText();
  // The controller is built from the route's properties, so they are its dependency: other
  // properties call for another controller.
  const controller = useStateHolder(() => new TwoFactorController(serviceLocator, props), [props]);
  // The state initializer creates the cells' controller once, so the typed digits survive
  // rebuilds.
  const [cells] = useState(() => new CodeCellsController());
  const codeArea = useRef<HTMLDivElement>(null);
  const { code } = useStateBuilder(controller, codeChanged);

  // The input is looked up at the time of the call, not when the callback is made, and nothing
  // happens if it is not on the page. The empty dependency list keeps the function the same across
  // rebuilds.
  const focusCode = useCallback(() => codeArea.current?.querySelector('input')?.focus(), []);
  useTwoFactorListener(controller, focusCode);

  // Also runs on the first render, when the state's code is still null and the cells get an empty
  // text.
  useEffect(() => {
    // A cleared code (a wrong one, a new one asked for) empties the cells.
    cells.setText(code ?? '');
  }, [cells, code]);

  // Everything but "EMAIL" reads as a phone number, a missing channel included. The word "email"
  // serves both languages, so it is not translated.
  const channel = controller.props.authType === 'EMAIL' ? 'email' : t('numéro de téléphone', 'phone number');

  // The form's own submit is cancelled, so that pressing Enter does not reload the page; a code
  // goes out only through the cells' completion.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PlainTopBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{
            m: 'auto',
            width: '100%',
            maxWidth: 480,
            p: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 3,
            textAlign: 'center',
          }}
        >
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {t('Double authentification', 'Two factor authentication')}
          </Typography>
          <Typography>
            {t(
              `La double authentification est activé sur votre compte ! Veuillez entrer le code envoyé sur votre ${channel} pour continuer.`,
              `Two factor authentication is enabled on your account! Please enter the code sent to your ${channel} to continue.`,
            )}
          </Typography>
          <Box ref={codeArea}>
            <CodeCellsInput
              controller={cells}
              label={t('Code de vérification', 'Verification code')}
              autoFocus
              onChanged={(text) => controller.add(new TwoFactorCodeChangedEvent(text))}
              onCompleted={() => controller.add(new TwoFactorSubmittedEvent())}
            />
          </Box>
          <ResendArea controller={controller} />
        </Box>
      </Box>
    </Box>
  );
}
