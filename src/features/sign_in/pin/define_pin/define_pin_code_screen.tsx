import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { FormProvider, useForm } from 'react-hook-form';
import { serviceLocator } from '../../../../core/services/service_locator';
import {
  Status,
  useProvidedStateHolder,
  useStateBuilder,
  StateHolderProvider,
  useStateHolder,
} from '../../../../core/state';
import type { ScreenProps } from '../../../../navigation';
import { statusChanged, SubmitButton } from '../../../../shared/ui';
import { DefinePinCodeController } from './define_pin_code_controller';
import { DefinePinChangedEvent, DefinePinSubmittedEvent } from './define_pin_code_events';
import { useDefinePinListener } from './define_pin_listener';
import { PinDefinitionForm } from './pin_definition_form';

function DefinePinSubmitButton({ onPressed }: { readonly onPressed: () => void }) {
  const controller = useProvidedStateHolder(DefinePinCodeController);
  const { status } = useStateBuilder(controller, statusChanged);
  return (
    <Box sx={{ p: 3 }}>
      <SubmitButton loading={status === Status.loading} onPressed={onPressed} fullWidth />
    </Box>
  );
}

function DefinePinCodePage() {
  const controller = useProvidedStateHolder(DefinePinCodeController);
  const form = useForm({ mode: 'onSubmit' });
  useDefinePinListener(controller);
  const submit = () => {
    void form.trigger().then((valid) => {
      if (valid) controller.add(new DefinePinSubmittedEvent());
    });
  };
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }} />
      <FormProvider {...form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ flexGrow: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
        >
          <PinDefinitionForm
            showHeader
            onChanged={(pin) => controller.add(new DefinePinChangedEvent(pin))}
            onSubmit={() => controller.add(new DefinePinSubmittedEvent())}
          />
          <Box sx={{ height: 32 }} />
          <DefinePinSubmitButton onPressed={submit} />
          <Box sx={{ height: 128 }} />
        </Box>
      </FormProvider>
    </Box>
  );
}

/** The page of `DefinePinCodeRoute`: the member's new PIN completes the sign-in. */
export function DefinePinCodeScreen({ props }: ScreenProps<'DefinePinCodeRoute'>) {
  const controller = useStateHolder(() => new DefinePinCodeController(serviceLocator, props), [props]);
  return (
    <StateHolderProvider holder={controller}>
      <DefinePinCodePage />
    </StateHolderProvider>
  );
}
