/*
 * Pins the wording of the confirmation and success messages for a mix of directions and languages.
 * The table builds its texts while the tests are collected and compares whole strings, so one
 * changed space or line break fails a case. The last test looks at digit grouping alone.
 */
import { describe, expect, it } from 'vitest';
import { standardSubscriptions } from '../../../testing/mobile_money_samples';
import { confirmationText, successText } from './mobile_money_operation_texts';
import {
  MOBILE_MONEY_DEPOSIT,
  MOBILE_MONEY_WITHDRAWAL,
  MobileMoneyOperationForm,
} from './mobile_money_operation_state';

const kelio = standardSubscriptions()[2]!;
/**
 * The amount is text, as typed: '150000' comes out as 150,000 XOF with the en-US locale.
 */
const form = (type = MOBILE_MONEY_DEPOSIT) =>
  new MobileMoneyOperationForm(kelio.account, kelio.phone, type, '150000', null);
const account = "TLV-001-0001001-01 (Tolvek Mutuelle d'Épargne et de Crédit)";

describe('the messages of a direct transaction', () => {
  // Language and locale are separate arguments: the French sentences here still group digits the
  // en-US way.
  it.each([
    {
      text: confirmationText(true, form(), 1500, 'en-US'),
      expected: `Demande de dépôt de 150,000 XOF depuis +221760001001 vers ${account}, frais :1,500 XOF\nConfirmez-vous ?`,
    },
    {
      text: confirmationText(false, form(MOBILE_MONEY_WITHDRAWAL), 1500, 'en-US'),
      expected: `Withdrawal (Bank To Wallet) of 150,000 XOF from ${account} to +221760001001, fees : 1,500 XOF.\nYou confirm?`,
    },
    {
      text: successText(false, form(), 1500, 'en-US'),
      expected: `Deposit request (Wallet To Bank) of 150,000 XOF from +221760001001 to ${account}, fees :1,500 XOF is done successfully.\nPlease confirm your secret code on the associated number.`,
    },
    {
      text: successText(true, form(MOBILE_MONEY_WITHDRAWAL), 1500, 'en-US'),
      expected: `Retrait de 150,000 XOF depuis ${account} vers +221760001001, frais :1,500 XOF effectué avec succès!`,
    },
  ])('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('writes the amounts in the French way on a French phone', () => {
    // U+202F is the narrow no-break space of French digit grouping; an ordinary space would not
    // match.
    expect(confirmationText(true, form(), 1500, 'fr-FR')).toContain('150\u202F000 XOF');
  });
});
