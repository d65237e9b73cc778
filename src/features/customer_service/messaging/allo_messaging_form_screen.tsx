/*
 * Draws the form for writing to an institution and turns each edit into an event on a
 * MessageFormController, which owns the input, the loaded choices and the load and send states.
 * The screen builds that controller, asks it to load once mounted, and draws the fields from its
 * state. The round button and the form's own submit both go through react-hook-form, so the submit
 * event is added only after the field validators pass. A listener hook is handed the router, the
 * loading dialog and a callback that closes the form.
 */
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { useRouter, type ScreenProps } from '../../../navigation';
import {
  AccountSelectField,
  FormTextField,
  ScreenHeaderBar,
  useCloseRoute,
  useLoadingDialog,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import { MessageFormController, takesObjectFrom } from './message_form_controller';
import {
  MessageAccountChangedEvent,
  MessageBodyChangedEvent,
  MessageFormLoadRequestedEvent,
  MessageObjectChangedEvent,
  MessageSubmittedEvent,
  PersonalizedObjectChangedEvent,
} from './message_form_events';
import { useMessageFormListener } from './message_form_listener';
import { MessagingRepository } from './messaging_repository';
import { ObjectSelectField } from './object_select_field';
import { MAX_BODY_LENGTH } from './send_message_request';

/** A new message to an institution, or a reply to one of its messages. */
export function AlloMessagingFormScreen({ institution, message }: ScreenProps<'AlloMessagingFormRoute'>) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const loading = useLoadingDialog();
  const closeForm = useCloseRoute();
  const holder = useStateHolder(() => {
    // The accounts and the user code go to the controller as functions, so it reads them when it
    // needs them: the accounts when the form loads, the code when it re-reads the sent messages.
    // Without a signed-in user the code is null.
    const store = serviceLocator.locate(BankingAccountStore);
    const session = serviceLocator.locate(SessionDataSource);
    return new MessageFormController(
      serviceLocator.locate(MessagingRepository),
      () => store.accounts,
      institution,
      message,
      () => session.user?.code ?? null,
    );
  });
  const state = useStateBuilder(holder);
  // Comes before the load effect on purpose: React runs a component's effects in the order they
  // are declared, so effects of this hook run before the load starts to emit states.
  useMessageFormListener(holder, router, loading, () => closeForm());
  useEffect(() => holder.add(new MessageFormLoadRequestedEvent()), [holder]);

  // No validator runs before the first submit. react-hook-form serves for validation here; the
  // values that are sent live in the controller.
  const methods = useForm({ mode: 'onSubmit' });
  // False for a new message and for a reply to a message without object, where the member picks
  // from the institution's list. When true, both object fields are locked, since the controller
  // fills them from the answered message.
  const fixedObject = takesObjectFrom(message);
  // The callback ignores the form values it is given: the controller sends its own input and
  // checks it once more before sending.
  const submit = methods.handleSubmit(() => holder.add(new MessageSubmittedEvent()));

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title={t('Messagerie', 'Messaging')} />
      <FormProvider {...methods}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form element itself and load a new page,
            // losing the input.
            event.preventDefault();
            void submit();
          }}
          sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <AccountSelectField
            selected={state.input.account}
            accounts={state.accounts}
            onChanged={(account) => holder.add(new MessageAccountChangedEvent(account))}
            validator={validators.required()}
          />
          <ObjectSelectField
            objects={state.objects}
            selected={state.input.object}
            onChanged={(object) => holder.add(new MessageObjectChangedEvent(object))}
            enabled={!fixedObject}
            validator={validators.required()}
          />
          {state.input.object?.specifique === true ? (
            <FormTextField
              name="personalized_object"
              holder={holder}
              select={(current) => current.input.personalizedObject}
              onChanged={(text) => holder.add(new PersonalizedObjectChangedEvent(text ?? ''))}
              decoration={{ label: t('Objet personnalisé', 'Personalized object') }}
              validator={validators.required()}
              enabled={!fixedObject}
            />
          ) : null}
          <FormTextField
            name="message"
            holder={holder}
            select={(current) => current.input.body}
            onChanged={(text) => holder.add(new MessageBodyChangedEvent(text ?? ''))}
            decoration={{ label: 'Message' }}
            validator={[validators.required(), validators.maxLength(MAX_BODY_LENGTH)]}
            lines={6}
            keyboardType="multiline"
            maxLength={MAX_BODY_LENGTH}
          />
          <Box sx={{ minHeight: 80, flexShrink: 0 }} />
        </Box>
      </FormProvider>
      <Fab
        color="primary"
        aria-label={t('Envoyer', 'Send')}
        onClick={() => void submit()}
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Send />
      </Fab>
    </Box>
  );
}
