/*
 * Builds the PIN definition page around one controller, provided to the page and its submit
 * button. Typing in the PIN field sends change events, and a valid submission sends the submit
 * event. The controller's status then comes back by two ways: the button shows it as loading, and
 * the listener turns it into dialogs or the move to home.
 */
import Toolbar from '@mui/material/Toolbar';
import { useState, type CSSProperties } from 'react';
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
import { definePinToolbarSx } from './define_pin_bar';
import { DefinePinCodeController } from './define_pin_code_controller';
import { DefinePinChangedEvent, DefinePinSubmittedEvent } from './define_pin_code_events';
import { useDefinePinListener } from './define_pin_listener';
import { PinDefinitionForm, newPinForm } from './pin_definition_form';

// Plain elements for the page's layout: it is on the sign-in road, where every generated style costs time.
const pageStyle: CSSProperties = { minHeight: '100%', display: 'flex', flexDirection: 'column' };
const formStyle: CSSProperties = {
  flexGrow: 1,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom)',
};
const buttonPlaceStyle: CSSProperties = { padding: 24 };
const gapStyle: CSSProperties = { height: 32 };
const endStyle: CSSProperties = { height: 128 };

/**
 * Follows status changes alone, so the state emitted for each typed digit does not redraw the
 * button.
 */
function DefinePinSubmitButton({ onPressed }: { readonly onPressed: () => void }) {
  const controller = useProvidedStateHolder(DefinePinCodeController);
  const { status } = useStateBuilder(controller, statusChanged);
  return (
    <div style={buttonPlaceStyle}>
      <SubmitButton loading={status === Status.loading} onPressed={onPressed} fullWidth />
    </div>
  );
}

function DefinePinCodePage() {
  const controller = useProvidedStateHolder(DefinePinCodeController);
  // The page's own small form rather than the form library: the page is on the sign-in road.
  const [form] = useState(newPinForm);
  useDefinePinListener(controller);
  // The button checks the form here before sending the event. The `onSubmit` given to the fields
  // sends it directly, because the confirmation's "done" key already goes through `form.submit`;
  // wrapping that one too would check twice.
  const submit = () => form.submit(() => controller.add(new DefinePinSubmittedEvent()));
  return (
    <div style={pageStyle}>
      <Toolbar sx={definePinToolbarSx} />
      <form noValidate onSubmit={(event) => event.preventDefault()} style={formStyle}>
        <PinDefinitionForm
          form={form}
          showHeader
          onChanged={(pin) => controller.add(new DefinePinChangedEvent(pin))}
          onSubmit={() => controller.add(new DefinePinSubmittedEvent())}
        />
        <div style={gapStyle} />
        <DefinePinSubmitButton onPressed={submit} />
        <div style={endStyle} />
      </form>
    </div>
  );
}

/** The page of `DefinePinCodeRoute`: the member's new PIN completes the sign-in. */
export function DefinePinCodeScreen({ props }: ScreenProps<'DefinePinCodeRoute'>) {
  // The controller is tied to `props`, which carry the token, username and user it reads on
  // submission; other props call for another controller.
  const controller = useStateHolder(() => new DefinePinCodeController(serviceLocator, props), [props]);
  return (
    <StateHolderProvider holder={controller}>
      <DefinePinCodePage />
    </StateHolderProvider>
  );
}
