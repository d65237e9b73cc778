/*
 * Lets the member choose where a verification code goes and hands the record and the method to
 * `onChosen`. The outer component creates a controller for the request and provides it; the view
 * draws that controller's state. A tapped radio adds an event to the controller, whose new state
 * redraws the options and enables the confirm button. Status changes take a separate path, through
 * a listener that opens and closes the waiting dialog and shows errors. The view itself never
 * closes the page on a choice or on a cancel.
 */
import Payments from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { serviceLocator } from '../../../core/services/service_locator';
import {
  Status,
  StateHolderProvider,
  useStateBuilder,
  useStateHolder,
  useStateListener,
} from '../../../core/state';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { useRouter } from '../../../navigation';
import {
  PrimaryButton,
  RadioChoiceField,
  ScreenHeaderBar,
  showErrorDialog,
  statusChanged,
  useLoadingDialog,
  useValidators,
} from '../../../shared/ui';
import { useText } from '../../../texts';
import {
  VerificationMethodController,
  type VerificationMethodRequest,
} from './verification_method_controller';
import { VerificationMethodChosenEvent } from './verification_method_events';
import { verificationMethodOptions } from './verification_method_options';
import type { VerificationMethodState } from './verification_method_state';
import type { UserInfoVerificationMethod } from './user_info_verification_method';
import { SubmitForm } from '../../../shared/ui/submit_form';
import { ClosePageButton } from './close_page_button';

export interface VerificationMethodPickerProps {
  /** "member" (the record), or the entries of a member look-up: "agency", "account", "account-type". */
  readonly request: VerificationMethodRequest;
  /** When given, the page has a top bar with this title and a close button. */
  readonly title?: string | null;
  /** Methods not offered; the phone number is offered whenever the member has one. */
  readonly excludedMethods?: readonly UserInfoVerificationMethod[];
  /** Both values on confirmation; both absent on "Annuler". */
  readonly onChosen: (member: AccountHolderInfo | null, method: UserInfoVerificationMethod | null) => void;
}

/** The choice of where a verification code goes, with its own controller. */
export function VerificationMethodPicker(props: VerificationMethodPickerProps) {
  // The request is the one dependency, so the controller belongs to that request object. The
  // title, the exclusions and the callback can change without a new controller.
  const controller = useStateHolder(
    () => new VerificationMethodController(serviceLocator, props.request),
    [props.request],
  );
  return (
    <StateHolderProvider holder={controller}>
      <VerificationMethodView controller={controller} {...props} />
    </StateHolderProvider>
  );
}

/**
 * Gives the radio field its current value from the controller's state, the same value that
 * `confirm` reads.
 */
const selectMethod = (state: VerificationMethodState) => state.form;
/**
 * Status and error are left out because the listener below deals with them and nothing drawn here
 * reads them. Both comparisons are by identity, so a new record object redraws the page even when
 * its contents are equal.
 */
const choiceChanged = (previous: VerificationMethodState, next: VerificationMethodState) =>
  previous.member !== next.member || previous.form !== next.form;

/** The page of the method choice: the member's masked phone and e-mail, "Je confirme" and "Annuler". */
export function VerificationMethodView({
  controller,
  title = null,
  excludedMethods = [],
  onChosen,
}: VerificationMethodPickerProps & { readonly controller: VerificationMethodController }) {
  const t = useText();
  const router = useRouter();
  const validators = useValidators();
  const loading = useLoadingDialog();
  // The form library is used here for validation. Its `method` entry matches the radio field's
  // name, but the value handed to the caller comes from the controller.
  const methods = useForm<{ method: UserInfoVerificationMethod | null }>({ defaultValues: { method: null } });
  const { member, form } = useStateBuilder(controller, choiceChanged);
  // Taken out so that the effect below depends on the function alone and not on the object around
  // it.
  const { show } = loading;

  // The look-up starts when the controller is created, before this view listens.
  useLayoutEffect(() => {
    // A status that is already loading is no change, so the listener would not report it. A layout
    // effect runs before the browser paints, so the dialog is asked for before the page is first
    // seen.
    if (controller.state.status === Status.loading) show();
  }, [controller, show]);

  useStateListener(
    controller,
    (state) => {
      if (state.status === Status.loading) {
        loading.show();
      } else if (state.status === Status.success) {
        loading.close();
      } else if (state.status === Status.failure) {
        // The waiting dialog is closed before the error is shown, so the error does not open on
        // top of it. A failure without an error ends here, with no message.
        loading.close();
        if (state.error !== null) void showErrorDialog(router, state.error);
      }
    },
    statusChanged,
  );

  // The form's own submit calls this as well as the button, so the button's disabled state is not
  // enough and both values are checked again. `handleSubmit` runs the callback only when
  // validation passes, and the state is read at that moment rather than taken from the last
  // render.
  const confirm = () => {
    void methods.handleSubmit(() => {
      const { member: chosenMember, form: method } = controller.state;
      if (chosenMember !== null && method !== null) onChosen(chosenMember, method);
    })();
  };

  // Computed again on each render, so the list grows when the record arrives. For example, with
  // in-app excluded it is empty while the member is null, then holds the phone and the e-mail if
  // the record has both.
  const options = verificationMethodOptions(member, excludedMethods, t);
  // Used twice below, as the visible line and as the radio group's hidden label, so the two keep
  // the same wording.
  const heading = t(
    'Vérifiez votre identité en utilisant la méthode suivante',
    'Verify your identity using the following method',
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {title !== null && <ScreenHeaderBar title={title} leading={<ClosePageButton />} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <SubmitForm
          methods={methods}
          onSubmit={confirm}
          sx={{
            m: 'auto',
            p: 2,
            width: '100%',
            maxWidth: 480,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            textAlign: 'center',
          }}
        >
          <Payments color="primary" sx={{ fontSize: 128, alignSelf: 'center' }} aria-hidden />
          <Box sx={{ height: 32 }} />
          <Typography sx={{ fontWeight: 700 }}>{heading}</Typography>
          <Box sx={{ height: 32 }} />
          <Box sx={{ textAlign: 'start' }}>
            <RadioChoiceField
              name="method"
              holder={controller}
              select={selectMethod}
              options={options}
              onChanged={(method) => controller.add(new VerificationMethodChosenEvent(method))}
              validator={validators.required()}
              label={heading}
              hideLabel
              orientation="vertical"
              filled
            />
          </Box>
          <Box sx={{ height: 32 }} />
          <Typography>
            {t(
              "Un code de vérification temporaire sera envoyé au numéro de téléphone ou à l'adresse e-mail enregistrée auprès de l'institution ou à ce téléphone actuel.",
              'A temporary verification code will be sent to the phone number or email address registered with the institution or to this current phone.',
            )}
          </Typography>
          <Box sx={{ height: 32 }} />
          <PrimaryButton fullWidth onPressed={member !== null && form !== null ? confirm : null}>
            {t('Je confirme', 'I confirm')}
          </PrimaryButton>
          <Box sx={{ height: 16 }} />
          <Button variant="text" fullWidth onClick={() => onChosen(null, null)}>
            {t('Annuler', 'Cancel')}
          </Button>
        </SubmitForm>
      </Box>
    </Box>
  );
}
