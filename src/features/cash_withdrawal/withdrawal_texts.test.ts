/*
 * Pins the exact wording of the cash withdrawal texts in French and English, and the label, colour
 * and tab order of the statuses. Two small choosers take the place of the app's language lookup:
 * each returns one of the two wordings it is offered, so the same function can be run once per
 * language. The status labels are the exception, as they choose by locale name. The share text is
 * built from a sample record that goes through the real XML parser and model.
 */
import { describe, expect, it } from 'vitest';
import { CashWithdrawal } from '../../data/remote/models/cash_withdrawal';
import { OperationStatus, operationStatuses } from '../../data/remote/models/operation_status';
import { cashWithdrawalXml } from '../../data/remote/models/sample_records';
import { parseXml, type XmlElement } from '../../data/remote/xml';
import { formatAmount } from '../../shared/ui/format_amount';
import {
  cashWithdrawalStatusColour,
  cashWithdrawalStatusLabel,
  cashWithdrawalTabs,
} from './withdrawal_status';
import {
  cancelSuccessText,
  cashWithdrawalShareText,
  confirmationText,
  successText,
  type RequestSummary,
} from './withdrawal_texts';

/**
 * The second argument is simply dropped; TypeScript accepts a function with fewer parameters where
 * a two-argument chooser is expected.
 */
const french = (fr: string) => fr;
const english = (_: string, en: string) => en;
const summary: RequestSummary = {
  amount: 25000,
  fee: 500,
  currency: 'XOF',
  lastName: 'DIOP',
  firstName: 'Moussa',
};
/**
 * Built with the same formatter the texts use, so these tests hold the sentence around an amount
 * and keep passing when the number format changes.
 */
const amount = formatAmount(25000, 'XOF');
const fee = formatAmount(500, 'XOF');

describe('request texts', () => {
  // The first column is a function, which makes a poor title, so the rows are named by their index
  // through %#. The comparison is exact: the line break and the spacing around each colon count.
  it.each([
    [french, `Transfert de retrait de ${amount} pour DIOP Moussa, frais :${fee}.\nConfirmez-vous?`],
    [english, `Withdrawal transfer of ${amount} for DIOP Moussa, fees : ${fee}.\nYou confirm?`],
  ])('confirmation %#', (t, expected) => {
    expect(confirmationText(summary, t)).toBe(expected);
  });

  it.each([
    [
      french,
      `Votre transfert de retrait de ${amount} pour DIOP Moussa, frais : ${fee} a été pris en compte sous la ` +
        'référence 815274 (code de retrait) et en attente de retrait.',
    ],
    [
      english,
      `Your withdrawal transfer of ${amount} for DIOP Moussa, fees : ${fee} has been accounted under reference ` +
        '815274 (withdrawal code) and awaiting withdrawal.',
    ],
  ])('success %#', (t, expected) => {
    expect(successText(summary, '815274', t)).toBe(expected);
  });

  it('names the cancelled reference', () => {
    expect(cancelSuccessText('TX-1', english)).toBe(
      'You have successfully canceled the cash withdrawal with reference TX-1.',
    );
  });
});

describe('statuses', () => {
  // The colours are written out instead of imported, so a change to a shared green or red shows up
  // here as well as a change to the two colours the status module defines itself.
  it.each<[OperationStatus, string, string, string]>([
    [OperationStatus.success, 'Succès', 'Success', '#1B5E20'],
    [OperationStatus.pending, 'En attente', 'PENDING', '#5F6368'],
    [OperationStatus.failed, 'Échoué', 'Failed', '#B34700'],
    [OperationStatus.cancelled, 'Annulé', 'Cancelled', '#B71C1C'],
    [OperationStatus.expired, 'Expiré', 'Expired', '#B34700'],
    [OperationStatus.rolledback, 'Arrêté', 'Rolledback', '#B71C1C'],
  ])('%s reads %j / %j in %s', (status, fr, en, colour) => {
    expect(cashWithdrawalStatusLabel(status, { localeName: 'fr' })).toBe(fr);
    // The label function compares the locale name with 'fr' alone, so 'en' takes the fallback
    // branch.
    expect(cashWithdrawalStatusLabel(status, { localeName: 'en' })).toBe(en);
    expect(cashWithdrawalStatusColour(status)).toBe(colour);
  });

  it('gives one tab per status, the pending one titled apart from its label', () => {
    const tabs = cashWithdrawalTabs(english);
    expect(tabs.map((tab) => tab.status)).toEqual([
      OperationStatus.pending,
      OperationStatus.success,
      OperationStatus.failed,
      OperationStatus.cancelled,
      OperationStatus.expired,
      OperationStatus.rolledback,
    ]);
    // The list above fixes the order; this line ties its length to the full set of statuses, so a
    // seventh status without a tab of its own fails here.
    expect(new Set(tabs.map((tab) => tab.status)).size).toBe(operationStatuses.length);
    expect(tabs.map((tab) => tab.label)).toEqual([
      'IN PROGRESS',
      'Success',
      'Failed',
      'Cancelled',
      'Expired',
      'Rolledback',
    ]);
    // Index 5 is the last of the six tabs, the rolled back one. It shows that the titles go
    // through the chooser.
    expect(cashWithdrawalTabs(french)[5]?.label).toBe('Arrêté');
  });
});

describe('share text', () => {
  // Parsed once while the tests are collected and shared by both rows.
  const withdrawal = CashWithdrawal.fromXml(parseXml(cashWithdrawalXml()).documentElement as XmlElement);

  it.each([
    [
      french,
      [
        '*Retrait Cash*',
        'Code retrait: 815274',
        `Montant: ${formatAmount(12500.75, 'XAF')}`,
        'Bénéficiaire: DIOP Moussa',
        "À retirer dans n'importe quel guichet de microfinance: Caisse Populaire",
      ],
    ],
    [
      english,
      [
        '*Cash withdrawal*',
        'Withdrawal code: 815274',
        `Amount: ${formatAmount(12500.75, 'XAF')}`,
        'Beneficiary: DIOP Moussa',
        'To be withdrawn at any microfinance counter: Caisse Populaire',
      ],
    ],
  ])('has five lines, each ending with a line break %#', (t, lines) => {
    // The break is added to each line before joining with nothing, so the fifth line ends with one
    // too; joining with a line break would leave it off.
    expect(cashWithdrawalShareText(withdrawal, t)).toBe(lines.map((line) => `${line}\n`).join(''));
  });
});
