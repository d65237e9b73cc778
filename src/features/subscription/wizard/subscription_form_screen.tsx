/*
 * Describes the signed-in member's wizard as three steps, the account, the verification and the
 * services, and hands them to the shared frame with a controller that adds the session's user to
 * the request. Each step is the one registration uses, wrapped to receive the "subscriptionForm"
 * variant.
 */
import { serviceLocator } from '../../../core/services/service_locator';
import { useText } from '../../../texts';
import { AccountIdentificationStep } from '../identification/account_identification_step';
import { ServicesStep } from '../services_step/services_step';
import { VerificationStep } from '../verification/verification_step';
import { SubscriptionFormController } from './wizard_controller';
import { WizardFrame, type WizardStepEntry } from './wizard_frame';
import type { WizardStepProps } from './wizard_step';

/**
 * Kept outside the screen component so that its identity survives a render; otherwise React would
 * remount the step and drop its state.
 */
function SubscriptionFormIdentificationStep(props: WizardStepProps) {
  return <AccountIdentificationStep {...props} wizard="subscriptionForm" />;
}

function SubscriptionFormVerificationStep(props: WizardStepProps) {
  return <VerificationStep {...props} wizard="subscriptionForm" />;
}

function SubscriptionFormServicesStep(props: WizardStepProps) {
  return <ServicesStep {...props} wizard="subscriptionForm" />;
}

/** A further account subscribed by the signed-in member, opened from the accounts list and the menu. */
export function SubscriptionFormScreen() {
  const t = useText();
  const steps: readonly WizardStepEntry[] = [
    {
      title: `${t('Localisation', 'Localization')}/${t('Compte', 'Account')}`,
      subtitle: t('Étape 1', 'Step 1'),
      view: SubscriptionFormIdentificationStep,
    },
    {
      title: t('Vérification', 'Verification'),
      subtitle: t('Étape 2', 'Step 2'),
      view: SubscriptionFormVerificationStep,
      placesPageForm: true,
    },
    {
      title: t('Abonnements', 'Subscriptions'),
      subtitle: t('Étape finale', 'Final step'),
      view: SubscriptionFormServicesStep,
    },
  ];
  // No closeResult is given, unlike in registration, which hands a user name back to the login
  // form.
  return (
    <WizardFrame
      title={t('Nouvel abonnement', 'New subscription')}
      steps={steps}
      createController={() => new SubscriptionFormController(serviceLocator)}
    />
  );
}
