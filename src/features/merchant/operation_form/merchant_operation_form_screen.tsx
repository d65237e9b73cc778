import type { ScreenProps } from '../../../navigation';
import { MerchantStepsFrame } from '../merchant_steps_frame';

/** A merchant's deposit or withdrawal for a member: the bar titled by the type over the current step. */
export function MerchantOperationFormScreen({ type }: ScreenProps<'MerchantOperationFormRoute'>) {
  return <MerchantStepsFrame type={type} />;
}
