import { rememberSecret } from '../../../core/crash/secret_scrubber';

/**
 * Whether a typed code opens the settings lock: the build's access code, exactly (letter case and spaces count).
 * A build without an access code keeps the lock shut.
 */
export function isSettingsAccessCode(typed: string | null, accessCode: string): boolean {
  if (accessCode === '') return false;
  // The code is a secret of the build: should it ever reach a report, it is masked.
  rememberSecret(accessCode);
  return typed === accessCode;
}
