import Box from '@mui/material/Box';
import { FormProvider, useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import {
  StateHolderProvider,
  Status,
  useProvidedStateHolder,
  useStateBuilder,
  useStateHolder,
} from '../../../core/state';
import { ScreenHeaderBar, statusChanged, SubmitButton } from '../../../shared/ui';
import { useText } from '../../../texts';
import { PinDefinitionForm } from '../pin/define_pin/pin_definition_form';
import { ChangePinCodeController } from './change_pin_code_controller';
import { ChangePinChangedEvent, ChangePinSubmittedEvent } from './change_pin_code_events';
import { useChangePinListener, type NewPinForm } from './change_pin_listener';

function ChangePinSubmitButton({ onPressed }: { readonly onPressed: () => void }) {
  const controller = useProvidedStateHolder(ChangePinCodeController);
  const { status } = useStateBuilder(controller, statusChanged);
  return (
    <Box sx={{ p: 3 }}>
      <SubmitButton loading={status === Status.loading} onPressed={onPressed} fullWidth />
    </Box>
  );
}

function ChangePinCodePage() {
  const t = useText();
  const controller = useProvidedStateHolder(ChangePinCodeController);
  const form = useForm<NewPinForm>({ mode: 'onSubmit', defaultValues: { code: '', code_confirmation: '' } });
  useChangePinListener(controller, form);
  const submit = () => {
    void form.trigger().then((valid) => {
      if (valid) controller.add(new ChangePinSubmittedEvent());
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Changez votre code PIN', 'Change your Pin code')} />
      <FormProvider {...form}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
        >
          <PinDefinitionForm
            showHeader={false}
            onChanged={(pin) => controller.add(new ChangePinChangedEvent(pin))}
            onSubmit={() => controller.add(new ChangePinSubmittedEvent())}
          />
          <Box sx={{ height: 24 }} />
          <ChangePinSubmitButton onPressed={submit} />
          <Box sx={{ height: 128 }} />
        </Box>
      </FormProvider>
    </Box>
  );
}

/**
 * The page of `SettingChangePinCodeRoute`: the new PIN, typed twice, replaces the one stored on this phone. The
 * member stays on the page.
 */
export function ChangePinCodeScreen() {
  const controller = useStateHolder(() => new ChangePinCodeController(serviceLocator));
  return (
    <StateHolderProvider holder={controller}>
      <ChangePinCodePage />
    </StateHolderProvider>
  );
}
