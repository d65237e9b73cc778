import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { CashWithdrawal } from './cash_withdrawal';
import { OperationStatus } from './operation_status';
import { cashWithdrawalXml, operationXml, type RecordPatch } from './sample_records';

const read = (patch: RecordPatch = {}): CashWithdrawal =>
  CashWithdrawal.fromXml(parseXml(cashWithdrawalXml(patch)).documentElement as XmlElement);

describe('CashWithdrawal.fromXml', () => {
  it('reads a ticket and its operation', () => {
    const ticket = read({ prenomExpediteur: 'Rokhaya', nomExpediteur: 'MBAYE', dateRetrait: '2025-03-22' });
    expect(ticket).toMatchObject({
      id: 'T1',
      withdrawalCode: '815274',
      beneficiaryFirstName: 'Moussa',
      beneficiaryLastName: 'DIOP',
      beneficiaryPhone: '+221771234567',
      senderFirstName: 'Rokhaya',
      senderLastName: 'MBAYE',
      senderPhone: '',
      withdrawalDate: new Date(2025, 2, 22),
    });
    expect(ticket.operation.status).toBe(OperationStatus.pending);
    expect(ticket.beneficiaryFullName).toBe('DIOP Moussa');
    // 50.5 + 0: the supplier's commission is not the member's fee.
    expect(ticket.fee).toBe(50.5);
  });

  it.each<[string, RecordPatch, Partial<CashWithdrawal>]>([
    ['no withdrawal date', { dateRetrait: null }, { withdrawalDate: null }],
    ['an empty withdrawal date', { dateRetrait: '' }, { withdrawalDate: null }],
    [
      'a withdrawal date with its time',
      { dateRetrait: '2025-03-22 16:40:12' },
      { withdrawalDate: new Date(2025, 2, 22, 16, 40, 12) },
    ],
    ['no phone', { telephone: null }, { beneficiaryPhone: '' }],
  ])('reads %s', (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  it.each<[string, RecordPatch, string]>([
    ['no withdrawal code', { codeRetrait: null }, 'No element: codeRetrait'],
    ['no beneficiary last name', { nom: null }, 'No element: nom'],
    ['an empty first name element', { prenom: '<prenom></prenom>' }, 'No element: prenom'],
    ['no operation', { operation: null }, 'No element: operation'],
    [
      'an operation of no known status',
      { operation: operationXml({ statut: 'DONE' }) },
      'No element: statut',
    ],
    ['an unreadable withdrawal date', { dateRetrait: '22/03/2025' }, 'Invalid date: dateRetrait'],
  ])('fails on %s', (_, patch, message) => {
    expect(() => read(patch)).toThrow(message);
  });

  it('compares all its fields', () => {
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read({ codeRetrait: '000000' }))).toBe(false);
  });
});
