import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { Operation } from './operation';
import { OperationStatus, operationStatusText } from './operation_status';
import { OperationTypeCode } from './operation_type_code';
import { accountXml, agencyXml, operationXml, recordXml, type RecordPatch } from './sample_records';

const read = (patch: RecordPatch = {}): Operation =>
  Operation.fromXml(parseXml(operationXml(patch)).documentElement as XmlElement);

describe('Operation.fromXml', () => {
  it('reads a whole operation', () => {
    const operation = read();
    expect(operation).toMatchObject({
      code: 'OP1',
      label: 'Retrait',
      amount: 12500.75,
      transactionNumber: 'TX-1',
      supplierCommission: 100,
      integratorCommission: 50.5,
      organisationCommission: 0,
      status: OperationStatus.pending,
      clientAccount: null,
      clientAccountNumber: null,
      clientAccountType: null,
      clientAgency: null,
      remainingTime: 300,
      notRejected: true,
      notExpired: true,
      notPerformed: true,
      initiatedByMerchant: true,
      operationDate: new Date(2024, 2, 5, 14, 7, 9),
      cancellationDate: null,
    });
    expect(operation.type.equals(new OperationTypeCode('MB-RC'))).toBe(true);
    expect(operation.account.number).toBe('37001000123');
  });

  it.each<[string, RecordPatch, Partial<Operation>]>([
    ['ROLLEDBACK reads as rolledback', { statut: 'ROLLEDBACK' }, { status: OperationStatus.rolledback }],
    ['Success reads as success', { statut: 'Success' }, { status: OperationStatus.success }],
    ['rejeter "true" is rejected', { rejeter: 'true' }, { notRejected: false }],
    ['no rejeter is not "not rejected"', { rejeter: null }, { notRejected: false }],
    ['expirer "FALSE" is not "not expired"', { expirer: 'FALSE' }, { notExpired: false }],
    ['no initierMarchand', { initierMarchand: null }, { initiatedByMerchant: false }],
    ['no transaction number', { numeroTransaction: null }, { transactionNumber: null }],
    [
      'a cancellation date',
      { dateAnnulation: '2024-03-06 08:00:00' },
      { cancellationDate: new Date(2024, 2, 6, 8) },
    ],
    ['an empty cancellation date', { dateAnnulation: '' }, { cancellationDate: null }],
    [
      'dates without their time',
      { dateOperation: '2024-03-05', dateAnnulation: '2024-03-06' },
      { operationDate: new Date(2024, 2, 5), cancellationDate: new Date(2024, 2, 6) },
    ],
    ['a client account number', { numeroCompteClient: '37002' }, { clientAccountNumber: '37002' }],
  ])('%s', (_name, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  it('reads the client side when present', () => {
    const operation = read({
      compteClient: accountXml({ numero: '99' }, 'compteClient'),
      typeCompteClient: recordXml('typeCompteClient', { code: 'CC', libelle: 'Courant' }),
      agenceClient: agencyXml({ code: 'AG02' }, 'agenceClient'),
    });
    expect(operation.clientAccount?.number).toBe('99');
    expect(operation.clientAccountType?.label).toBe('Courant');
    expect(operation.clientAgency?.code).toBe('AG02');
  });

  it.each<[string, RecordPatch, string]>([
    ['a status of no member', { statut: 'done' }, 'No element: statut'],
    [
      'no type code',
      { typeOperation: '<typeOperation><libelle>x</libelle></typeOperation>' },
      'No element: typeOperation/code',
    ],
    ['a malformed amount', { montant: '12 500' }, 'Invalid amount: montant'],
    ['a malformed remaining time', { tempsRestant: '3.5' }, 'Invalid integer: tempsRestant'],
    ['a malformed date', { dateOperation: '05/03/2024' }, 'Invalid date: dateOperation'],
    ['a malformed cancellation date', { dateAnnulation: 'never' }, 'Invalid date: dateAnnulation'],
    ['no account', { compte: null }, 'No element: compte'],
    ['no commission', { commissionOrganisation: null }, 'No element: commissionOrganisation'],
  ])('fails on %s', (_name, patch, message) => {
    expect(() => read(patch)).toThrow(message);
  });

  it('compares all its fields', () => {
    expect(read().equals(read())).toBe(true);
    expect(read().equals(read({ dateOperation: '2024-03-05 14:07:10' }))).toBe(false);
    expect(read().equals(read({ typeOperation: '<typeOperation><code>MM-DE</code></typeOperation>' }))).toBe(
      false,
    );
  });

  it('names its statuses "OperationStatus." + member', () => {
    expect(operationStatusText(OperationStatus.rolledback)).toBe('OperationStatus.rolledback');
  });
});
