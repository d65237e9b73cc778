import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { StateHolderProvider, useStateHolder } from '../../../core/state';
import { PinLoginController } from '../pin/pin_login/pin_login_controller';
import { PinLoginLoadRequestedEvent } from '../pin/pin_login/pin_login_events';
import { PinLoginView, type PinLoginViewProps } from '../pin/pin_login/pin_login_view';
import { useSignInWarmUp } from '../warm_up/sign_in_warm_up';

/** The page of `CheckAccessRoute`: the PIN page with its opener's three arguments. It has no title. */
export function CheckAccessScreen({ canClose, onBackPress, onChecked }: PinLoginViewProps) {
  const controller = useStateHolder(() => {
    const created = new PinLoginController(serviceLocator, serviceLocator.locate(Platform).ports.biometrics);
    created.add(new PinLoginLoadRequestedEvent());
    return created;
  });
  // While the member types the PIN, the home's first-time code is run ahead.
  useSignInWarmUp();
  return (
    <StateHolderProvider holder={controller}>
      <PinLoginView canClose={canClose} onBackPress={onBackPress} onChecked={onChecked} />
    </StateHolderProvider>
  );
}
