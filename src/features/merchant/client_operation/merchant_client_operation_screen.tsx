import type { ScreenProps } from '../../../navigation';
import { MerchantStepsFrame } from '../merchant_steps_frame';

/** The client operation at a merchant: the bar titled by the type over the current step. */
export function MerchantClientOperationScreen({ type }: ScreenProps<'MerchantClientOperationRoute'>) {
  return <MerchantStepsFrame type={type} />;
}
