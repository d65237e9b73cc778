import Box from '@mui/material/Box';
import { useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { Router } from '../../../navigation';
import { ScreenHeaderBar, showSnackMessage, useSnackMessenger } from '../../../shared/ui';
import { useText } from '../../../texts';
import { notificationMessage, successGreen } from '../two_factor/notification_message';
import { ChangePasswordView } from './change_password_view';

/** The signed-in member's session as the password change reads it, copied once when the page opens. */
function sessionProps() {
  const session = serviceLocator.locate(SessionDataSource);
  return Object.freeze({ token: session.token, username: session.username, user: session.user });
}

/** The password change from the settings: the old password too, and a confirmation message on success. */
export function SettingChangePasswordScreen() {
  const t = useText();
  const messenger = useSnackMessenger();
  const [props] = useState(sessionProps);

  const onChanged = (context: Router) => {
    // The waiting dialog of the submission is still on top.
    if (context.current?.kind === 'dialog') context.pop();
    const text = t('Mot de passe modifié avec succès!', 'Password changed successfully!');
    showSnackMessage(messenger, notificationMessage(text, successGreen));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScreenHeaderBar title={t('Changer le mot de passe', 'Change password')} />
      <ChangePasswordView props={props} fromSettings onChanged={onChanged} />
    </Box>
  );
}
