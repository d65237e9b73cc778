/*
 * Draws the page on which a member replaces the PIN, and ties its form to ChangePinCodeController.
 * The screen creates the controller and provides it to the page and the submit button. Each change
 * of the PIN goes to the controller as an event, and a valid submit sends a second event that
 * saves it. The listener reports back by raising a counter, which the form receives as its signal
 * to empty the fields.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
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
import { PinDefinitionForm, newPinForm } from '../pin/define_pin/pin_definition_form';
import { ChangePinCodeController } from './change_pin_code_controller';
import { ChangePinChangedEvent, ChangePinSubmittedEvent } from './change_pin_code_events';
import { useChangePinListener } from './change_pin_listener';

/**
 * Reads the status in a component of its own, so that going to loading and back redraws the button
 * and not the whole form.
 */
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
  // newPinForm is passed uncalled, so React runs it for the first render only and the same form
  // object serves all later ones.
  const [form] = useState(newPinForm);
  // A counter and not a flag: two successful changes take it from 0 to 1 to 2, so each reset is a
  // new value.
  const [resets, setResets] = useState(0);
  useChangePinListener(controller, () => setResets((count) => count + 1));
  // The event is sent from form.submit's callback, so entries that break a rule show their message
  // and never reach the controller.
  const submit = () => form.submit(() => controller.add(new ChangePinSubmittedEvent()));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Changez votre code PIN', 'Change your Pin code')} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        <PinDefinitionForm
          form={form}
          resets={resets}
          showHeader={false}
          onChanged={(pin) => controller.add(new ChangePinChangedEvent(pin))}
          onSubmit={() => controller.add(new ChangePinSubmittedEvent())}
        />
        <Box sx={{ height: 24 }} />
        <ChangePinSubmitButton onPressed={submit} />
        <Box sx={{ height: 128 }} />
      </Box>
    </Box>
  );
}

/**
 * The page of `SettingChangePinCodeRoute`: the new PIN, typed twice, replaces the one stored on this phone. The
 * member stays on the page.
 */
export function ChangePinCodeScreen() {
  // Created above the provider, because the page and its button both look the controller up from
  // there and must share one instance.
  const controller = useStateHolder(() => new ChangePinCodeController(serviceLocator));
  return (
    <StateHolderProvider holder={controller}>
      <ChangePinCodePage />
    </StateHolderProvider>
  );
}
