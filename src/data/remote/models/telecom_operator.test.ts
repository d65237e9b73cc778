/*
 * Builds operator and account records from the shared samples and checks what the two fromXml
 * readers make of them. The operator builder serves both suites: the first reads it directly, the
 * second nests it in a subscription record. Failures are tested by patching one element of an
 * otherwise readable operator.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { MobileMoneyAccount } from './mobile_money_account';
import { TelecomOperator } from './telecom_operator';
import { accountXml, countryXml, recordXml, type RecordPatch } from './sample_records';

/**
 * The number is taken as a string so that a case can pass "x", which has to fail as an integer. It
 * also goes into the code and the label, which keeps the records distinct.
 */
const ussdType = (number: string) =>
  recordXml('typeOperationUSSD', {
    code: `U${number}`,
    codeOperateur: 'OM',
    libelle: `Op ${number}`,
    numero: number,
  });

/**
 * The `types` value starts with "<", so no `types` element is written: the three records stand
 * directly in the operator, in the order 3, 1, 2. That order differs from the sorted one, so the
 * ordering test would fail without the sort.
 */
const operatorXml = (patch: RecordPatch = {}, name = 'operateurTelecom') =>
  recordXml(
    name,
    {
      code: 'OM',
      libelle: 'Orange',
      libelleService: 'Orange Money',
      logo: null,
      pays: countryXml(),
      supporteOperationNonUssd: 'true',
      ussd: '#150#',
      types: ussdType('3') + ussdType('1') + ussdType('2'),
    },
    patch,
  );

const element = (xml: string) => parseXml(xml).documentElement as XmlElement;

describe('TelecomOperator.fromXml', () => {
  it('orders the operation types by number, at any depth', () => {
    const operator = TelecomOperator.fromXml(element(operatorXml()));
    expect(operator.ussdOperationTypes.map((type) => type.number)).toEqual([1, 2, 3]);
    // The logo is null in the sample and therefore absent, and reads as "".
    expect(operator).toMatchObject({ logo: '', supportsNonUssdOperations: true, ussdCode: '#150#' });
  });

  // Each case meets another rule: a bad number in one nested type fails the whole operator, a
  // missing flag is not taken as false, and a missing country is not read as null.
  it.each<[RecordPatch, string]>([
    [{ types: ussdType('x') }, 'Invalid integer: numero'],
    [{ supporteOperationNonUssd: null }, 'No element: supporteOperationNonUssd'],
    [{ pays: null }, 'No element: pays'],
  ])('fails on %j', (patch, message) => {
    expect(() => TelecomOperator.fromXml(element(operatorXml(patch)))).toThrow(message);
  });
});

describe('MobileMoneyAccount.fromXml', () => {
  it('reads the account and the operator', () => {
    const xml = recordXml('abonnement', {
      code: 'MM1',
      compte: accountXml(),
      operateurTelecom: operatorXml(),
      telephone: '+237690000000',
    });
    const account = MobileMoneyAccount.fromXml(element(xml));
    // The record has no elements for the expiration date and the alert threshold, so both are
    // expected as "" and do not fail the reading.
    expect(account).toMatchObject({
      code: 'MM1',
      phone: '+237690000000',
      expirationDate: '',
      alertThreshold: '',
    });
    expect(account.account.number).toBe('37001000123');
    expect(account.operator.serviceName).toBe('Orange Money');
  });
});
