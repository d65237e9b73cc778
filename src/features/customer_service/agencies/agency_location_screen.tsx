import type { ScreenProps } from '../../../navigation';

export function AgencyLocationScreen(_: ScreenProps<'AgencyLocationRoute'>) {
  return null;
}
