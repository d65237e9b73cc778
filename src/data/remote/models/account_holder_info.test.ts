/*
 * Builds a small record from defaults plus a patch and checks how each kind of field reacts when
 * its element is absent or oddly written.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { parseAccountHolderInfo } from './account_holder_info';
import { recordXml, type RecordPatch } from './sample_records';

/**
 * A null in the defaults or the patch leaves that element out of the record.
 */
const read = (patch: RecordPatch = {}) =>
  parseAccountHolderInfo(
    parseXml(
      recordXml(
        'info',
        {
          firstName: null,
          lastName: 'Ngo',
          phoneCode: '237',
          phone: '690000000',
          email: null,
          birthDateText: '31/12/1990',
          gender: null,
          address: null,
          accountType: 'Epargne',
          balance: '1,500',
          currencyCode: 'XAF',
        },
        patch,
      ),
    ).documentElement as XmlElement,
  );

describe('parseAccountHolderInfo', () => {
  // Months count from 0 in `Date`, so 11 is December. A date in another order gives null instead
  // of failing the whole record.
  it.each<[RecordPatch, Date | null]>([
    [{}, new Date(1990, 11, 31)],
    [{ birthDateText: '1990-12-31' }, null],
    [{ birthDateText: null }, null],
  ])('%j gives the birth date %s and still reads', (patch, birthDate) => {
    expect(read(patch).birthDate).toEqual(birthDate);
  });

  it('keeps absent optional texts absent or empty as their rule says, and the balance as written', () => {
    expect(read()).toMatchObject({ firstName: '', email: null, gender: '', address: null, balance: '1,500' });
  });

  // One element is dropped per case, so the error must name exactly that one.
  it.each(['lastName', 'phoneCode', 'phone', 'accountType', 'balance', 'currencyCode'])(
    'fails without %s',
    (name) => {
      expect(() => read({ [name]: null })).toThrow(`No element: ${name}`);
    },
  );
});
