/*
 * Renders the list of settings and turns taps into either a route push or an event for the
 * settings controller. The rows draw from the controller's state, so a change travels from the row
 * to an event, through the controller and back as new state; the screen keeps no copy of a
 * setting. Two changes pass through a dialog first, and their event is sent only after that dialog
 * has closed with a usable answer. A separate listener on the same controller reports changes that
 * could not be stored.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import Lock from '@mui/icons-material/Lock';
import Print from '@mui/icons-material/Print';
import Settings from '@mui/icons-material/Settings';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  ChangeAccountsPriorityRoute,
  SettingChangePasswordRoute,
  SettingChangePinCodeRoute,
  useRouter,
} from '../../../navigation';
import { ScreenHeaderBar, showResultDialog } from '../../../shared/ui';
import { useText } from '../../../texts';
import { showAccessCodeDialog } from './access_code_dialog';
import { showPrinterNameDialog } from './printer_name_dialog';
import { SettingsController } from './settings_controller';
import {
  SettingsBiometricAuthToggledEvent,
  SettingsInternalMerchantChangedEvent,
  SettingsInternalPrinterToggledEvent,
  SettingsPrinterNameChangedEvent,
} from './settings_events';
import { SettingsNavigationRow, SettingsSwitchRow } from './settings_rows';
import type { SettingsState } from './settings_state';

/**
 * Compares a running count instead of a flag, so a second failure is noticed as well: 0 to 1 and
 * then 1 to 2 both pass. A later successful change leaves the count at 1, and 1 to 1 does not open
 * the dialog again.
 */
const failedSavesChanged = (previous: SettingsState, next: SettingsState) =>
  next.failedSaves > previous.failedSaves;

/** The signed-in member's settings: PIN, password, accounts order, biometrics, printer and merchant switches. */
export function SettingsScreen() {
  const t = useText();
  const router = useRouter();
  // The biometrics port is taken from the platform here and handed over separately from the
  // service locator.
  const holder = useStateHolder(
    () => new SettingsController(serviceLocator, serviceLocator.locate(Platform).ports.biometrics),
  );
  // The switches take their position from this state, so a tap alone does not flip one: it moves
  // when the controller emits the new value.
  const state = useStateBuilder(holder);
  useStateListener(
    holder,
    () =>
      void showResultDialog(router, {
        title: t('Erreur', 'Error'),
        message: t(
          "Le réglage n'a pas pu être enregistré sur ce téléphone ; l'ancienne valeur est gardée. Veuillez réessayer.",
          'The setting could not be saved on this phone; the previous value is kept. Please try again.',
        ),
      }),
    failedSavesChanged,
  );

  // The value asked for is held while the access code dialog is open. Only an exact true sends the
  // event; with another result, such as undefined, nothing is sent and the switch stays where it
  // was.
  const changeInternalMerchant = async (value: boolean) => {
    const granted = await showAccessCodeDialog(router).closed;
    if (granted === true) holder.add(new SettingsInternalMerchantChangedEvent(value));
  };

  // Undefined means no change. The check is against undefined alone, so an empty text would still
  // be sent on as a name. The dialog starts from the name in the current state, which is null
  // while none was chosen.
  const changePrinterName = async () => {
    const name = await showPrinterNameDialog(router, state.externalPrinterName).closed;
    if (name !== undefined) holder.add(new SettingsPrinterNameChangedEvent(name));
  };

  // The zero minimum height lets the column shrink to its parent, so the list scrolls under a
  // fixed header instead of stretching the page. The printer name row exists only while the
  // internal printer is off; as that setting starts as true, the row is absent at first. The
  // biometrics switch likewise starts disabled, until the state reports that the device supports
  // it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Paramètres', 'Settings')} />
      <List sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        <SettingsNavigationRow
          icon={<Lock />}
          title={t('Code Pin', 'Pin Code')}
          subtitle={t('Changez votre code PIN', 'Change your Pin code')}
          onTap={() => void router.push(SettingChangePinCodeRoute)}
        />
        <SettingsNavigationRow
          icon={<Lock />}
          title={t('Mot de passe', 'Password')}
          subtitle={t('Changer le mot de passe', 'Change password')}
          onTap={() => void router.push(SettingChangePasswordRoute)}
        />
        <SettingsNavigationRow
          icon={<Settings />}
          title={t('Configuration des comptes', 'Accounts configuration')}
          subtitle={t('Configurer la priorité des comptes', 'Configure accounts priority')}
          onTap={() => void router.push(ChangeAccountsPriorityRoute)}
        />
        <SettingsSwitchRow
          icon={<Fingerprint />}
          title={t('Sécurité', 'Security')}
          subtitle={t(
            "Activer ou désactiver l'authentification biométrique",
            'Enable or disable biometric authentication',
          )}
          checked={state.useBiometrics}
          enabled={state.biometricsAvailable}
          testId="auth_with_biometrics"
          onChanged={(value) => holder.add(new SettingsBiometricAuthToggledEvent(value))}
        />
        <SettingsSwitchRow
          icon={<Print />}
          title={t('Imprimante interne', 'Internal printer')}
          subtitle={t('Utiliser une imprimante interne ou externe', 'Use an internal or external printer')}
          spaceBefore={16}
          checked={state.useInternalPrinter}
          testId="use_internal_printer"
          onChanged={(value) => holder.add(new SettingsInternalPrinterToggledEvent(value))}
        />
        {!state.useInternalPrinter && (
          <SettingsNavigationRow
            icon={<Print />}
            title={t("Nom de l'imprimante", 'Printer name')}
            subtitle={t("Nom de l'imprimante externe à utiliser", 'External printer name to use')}
            spaceBefore={16}
            onTap={() => void changePrinterName()}
          />
        )}
        <SettingsSwitchRow
          icon={<Storefront />}
          title={t('Marchand interne', 'Internal merchant')}
          subtitle={t(
            "Définir si le marchand est un agent interne ou externe à l'institution",
            'Define if the merchant is an internal or external agent to the institution',
          )}
          spaceBefore={16}
          checked={state.internalMerchant}
          testId="is_internal_merchant"
          onChanged={(value) => void changeInternalMerchant(value)}
        />
      </List>
    </Box>
  );
}
