import Box from '@mui/material/Box';
import { serviceLocator } from '../../../core/services/service_locator';
import { usePopScope, useRouter, type RouteProps, type Router } from '../../../navigation';
import { PlainTopBar } from '../two_factor/plain_top_bar';
import { ChangePasswordView } from './change_password_view';
import { leaveForcedPasswordChange } from './leave_forced_change';

export interface ChangePasswordScreenProps {
  readonly props: RouteProps;
  readonly onChanged: (context: Router) => void;
}

/**
 * The change forced right after sign-in: only the new password; the caller decides what follows. Back (the key or
 * the top bar's arrow) leaves to the login, signed out: there is nothing behind this page to go back to.
 */
export function ChangePasswordScreen({ props, onChanged }: ChangePasswordScreenProps) {
  const router = useRouter();
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (didPop) return;
      const token = typeof props.token === 'string' ? props.token : null;
      void leaveForcedPasswordChange(router, token, serviceLocator);
    },
  });
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <PlainTopBar />
      <ChangePasswordView props={props} fromSettings={false} onChanged={onChanged} />
    </Box>
  );
}
