/*
 * Checks the confirmation question in both languages; the unknown code "XX" gets an empty name, so
 * the English text keeps the comma of the join and two spaces before "for".
 */
import { describe, expect, it } from 'vitest';
import { subscriptionConfirmationText } from './subscription_confirmation';

describe('subscriptionConfirmationText', () => {
  it.each([
    [
      ['WB', 'MM'],
      true,
      "Confirmez-vous l'abonnement au(x) service(s): Web Banking, Mobile money pour ce numéro de compte (TLV-1)?",
    ],
    [
      ['MB', 'XX'],
      false,
      'Do you confirm the subscription to the service(s): Mobile Banking,  for this account number (TLV-1)?',
    ],
  ])('%j in French %s', (types, french, text) => {
    expect(subscriptionConfirmationText(types, 'TLV-1', french)).toBe(text);
  });
});
