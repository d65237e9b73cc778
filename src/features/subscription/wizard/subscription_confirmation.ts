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
