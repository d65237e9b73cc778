import Box from '@mui/material/Box';
import type { RouteProps, Router } from '../../../navigation';
import { PlainTopBar } from '../two_factor/plain_top_bar';
import { ChangePasswordView } from './change_password_view';

export interface ChangePasswordScreenProps {
  readonly props: RouteProps;
  readonly onChanged: (context: Router) => void;
}

/** The change forced right after sign-in: only the new password; the caller decides what follows. */
export function ChangePasswordScreen({ props, onChanged }: ChangePasswordScreenProps) {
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
