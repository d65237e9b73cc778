/** The name of each e-banking service code, as the confirmation and the success message show it. */
const serviceLabels: Readonly<Record<string, string>> = {
  WB: 'Web Banking',
  MB: 'Mobile Banking',
  MM: 'Mobile money',
};

/** The chosen services' names in choice order, joined with ", "; an unknown code has an empty name. */
export function serviceLabelsText(serviceTypes: readonly string[]): string {
  return serviceTypes.map((code) => serviceLabels[code] ?? '').join(', ');
}

/** The question asked before the subscription request is sent. */
export function subscriptionConfirmationText(
  serviceTypes: readonly string[],
  accountNumber: string,
  french: boolean,
): string {
  const labels = serviceLabelsText(serviceTypes);
  return french
    ? `Confirmez-vous l'abonnement au(x) service(s): ${labels} pour ce numéro de compte (${accountNumber})?`
    : `Do you confirm the subscription to the service(s): ${labels} for this account number (${accountNumber})?`;
}

/** The services the member chose in the services step (data["subscription"]["service_types"]), in choice order. */
export function chosenServiceTypes(data: Readonly<Record<string, unknown>>): readonly string[] {
  const subscription = data.subscription;
  if (subscription === null || typeof subscription !== 'object') return [];
  const types = (subscription as Record<string, unknown>).service_types;
  return Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [];
}

/** The success message: the longer one tells of the login sent by SMS when Web or Mobile Banking was chosen. */
export function subscriptionSuccessMessage(
  serviceTypes: readonly string[],
  t: (french: string, english: string) => string,
): string {
  return serviceTypes.includes('WB') || serviceTypes.includes('MB')
    ? t(
        "Abonnement effectué avec succès, profitez de nos services. Veuillez vous connecter avec le nom d'utilisateur qui vous sera envoyé par SMS. Merci !",
        'Successfully subscribed, take advantage of our services. Please log in with the login that will be sent to you by SMS. Thank you !',
      )
    : t(
        'Abonnement effectué avec succès, profitez de nos services !',
        'Successfully subscribed, take advantage of our services!',
      );
}

/**
 * What self-registration hands back to the login screen: the proposed user name, only when Mobile Banking (the
 * app's own access) was chosen; otherwise nothing, and the login form stays as it was.
 */
export function registrationResult(data: Readonly<Record<string, unknown>>): string | undefined {
  if (!chosenServiceTypes(data).includes('MB')) return undefined;
  const subscription = data.subscription as Record<string, unknown>;
  const username = subscription.username;
  return typeof username === 'string' && username !== '' ? username : undefined;
}
