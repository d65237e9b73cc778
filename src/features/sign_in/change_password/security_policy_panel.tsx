/*
 * Lists what a new password must satisfy, one line for each criterion the policy sets above 0. The
 * policy comes from the change-password controller's state, and the wording from criterionMessage,
 * so a line here reads the same as the error for that criterion. The heading is added only when
 * the controller was opened from the settings.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStateBuilder } from '../../../core/state';
import { isFrench, useAppTexts, useText } from '../../../texts';
import type { ChangePasswordController } from './change_password_controller';
import type { ChangePasswordState } from './change_password_state';
import { activeCriteria, criterionMessage } from './password_rules';

/**
 * Compares references, not values: another policy object with equal numbers still counts as a
 * change.
 */
const policyChanged = (previous: ChangePasswordState, next: ChangePasswordState) =>
  previous.securityPolicy !== next.securityPolicy;

/** The policy's criteria above the form, one line each; nothing until the policy has loaded. */
export function SecurityPolicyPanel({ controller }: { readonly controller: ChangePasswordController }) {
  const t = useText();
  const french = isFrench(useAppTexts());
  const { securityPolicy: policy } = useStateBuilder(controller, policyChanged);
  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (policy === null) return null;
  return (
    <Box data-testid="security_policy_panel" sx={{ display: 'flex', flexDirection: 'column' }}>
      {controller.fromSettings && (
        <Typography component="h2" sx={{ fontWeight: 900, mb: 2 }}>
          {t('Politique de sécurité', 'Security policy')}
        </Typography>
      )}
      <Typography sx={{ mb: 1 }}>
        {t(
          'Le nouveau mot de passe doit respecter les critéres suivants:',
          'The new password must meet the following criteria:',
        )}
      </Typography>
      {activeCriteria(policy).map((criterion) => (
        <Typography key={criterion} sx={{ mt: 0.5 }}>
          {`- ${criterionMessage(criterion, policy[criterion], french)}`}
        </Typography>
      ))}
    </Box>
  );
}
