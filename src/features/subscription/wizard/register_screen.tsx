/*
 * Describes self-registration as five steps and hands them to the shared wizard frame, together
 * with a way to create the controller and a way to work out the closing result. The steps shared
 * with the signed-in member's wizard are wrapped so that they receive the "register" variant; the
 * personal information and the terms are used as they are. On closing, registrationResult turns
 * the collected data into the user name handed back, or into nothing.
 */
import { serviceLocator } from '../../../core/services/service_locator';
import { useText } from '../../../texts';
import { AccountIdentificationStep } from '../identification/account_identification_step';
import { PersonalInfoStep } from '../personal_info/personal_info_step';
import { ServicesStep } from '../services_step/services_step';
import { TermsStep } from '../terms/terms_step';
import { VerificationStep } from '../verification/verification_step';
import { registrationResult } from './subscription_confirmation';
import { RegisterController } from './wizard_controller';
import { WizardFrame, type WizardStepEntry } from './wizard_frame';
import type { WizardStepProps } from './wizard_step';

/**
 * The wrappers live at module level to keep one identity. An arrow function written inside the
 * steps would be a new component type on each render, and React would remount it and lose what was
 * typed.
 */
function RegisterIdentificationStep(props: WizardStepProps) {
  return <AccountIdentificationStep {...props} wizard="register" />;
}

function RegisterVerificationStep(props: WizardStepProps) {
  return <VerificationStep {...props} wizard="register" />;
}

function RegisterServicesStep(props: WizardStepProps) {
  return <ServicesStep {...props} wizard="register" />;
}

/** Self-registration of an account holder who has no e-banking access yet, opened from the login screen. */
export function RegisterScreen() {
  const t = useText();
  // Rebuilt on each render, so the titles follow the current language.
  const steps: readonly WizardStepEntry[] = [
    {
      title: `${t('Localisation', 'Localization')}/${t('Compte', 'Account')}`,
      subtitle: t('Étape 1', 'Step 1'),
      view: RegisterIdentificationStep,
    },
    {
      title: t('Vérification', 'Verification'),
      subtitle: t('Étape 2', 'Step 2'),
      view: RegisterVerificationStep,
      placesPageForm: true,
    },
    { title: t('Bénéficiaire', 'Beneficiary'), subtitle: t('Étape 3', 'Step 3'), view: PersonalInfoStep },
    {
      title: t('Abonnements', 'Subscriptions'),
      subtitle: t('Étape 4', 'Step 4'),
      view: RegisterServicesStep,
    },
    {
      title: t("Conditions d'utilisation", 'Terms of use'),
      subtitle: t('Étape finale', 'Final step'),
      view: TermsStep,
    },
  ];
  return (
    <WizardFrame
      title={t('Abonnement aux services', 'Services subscriptions')}
      steps={steps}
      createController={() => new RegisterController(serviceLocator)}
      closeResult={registrationResult}
    />
  );
}
