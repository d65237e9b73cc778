import { PITransferBy } from '../../navigation';
import { phoneValue, type PhoneValue } from '../../shared/ui';

/** Fixed sample values of the platform's screens, which show no real transaction yet. */
export const SAMPLE_HOLDER_NAME = 'AMOUZOU Kossi';
export const SAMPLE_ALIAS_NAME = 'Prénoms_1 Nom_1';
export const SAMPLE_ALIAS = '22890000000012345';
export const SAMPLE_PAYMENT_ADDRESS = '3f2c9a7e-5b1d-4e8a-9c6f-0d2b7a41e5c3';
export const SAMPLE_REFERENCE = 'a8d4e2f1-7c3b-4b9e-8f21-6e5d0c9b3a17';
export const SAMPLE_PHONE: PhoneValue = phoneValue('90112233', { dialCode: '228', isoCode: 'TG' });
export const SAMPLE_COUNTRY = 'XXXXXXX';
export const SAMPLE_PARTICIPANT = 'Participant ABC';
export const SAMPLE_DETAILS_AMOUNT = 250000;
export const SAMPLE_REASON =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat.';

const transferKinds = [PITransferBy.paymentAddress, PITransferBy.phoneNumber, PITransferBy.accountNumber];

/** One of the three transfer kinds, each with the same chance. */
export function randomTransferBy(random: () => number = Math.random): PITransferBy {
  return transferKinds[Math.min(2, Math.floor(random() * 3))]!;
}

/** The label of a transfer kind, the same in both languages. */
export function transferKindLabel(by: PITransferBy): string {
  switch (by) {
    case PITransferBy.phoneNumber:
      return 'TRANSFERT PAR NUMERO DE TELEPHONE';
    case PITransferBy.accountNumber:
      return 'TRANSFERT PAR COMPTE';
    case PITransferBy.paymentAddress:
      return 'TRANSFERT PAR ADRESSE DE PAIEMENT';
  }
}

/** The text form of a transfer kind in the debug lines: "PITransferBy." and the member name. */
export function transferByText(by: PITransferBy): string {
  return `PITransferBy.${by}`;
}
