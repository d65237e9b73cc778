/*
 * Reads a small user record, with one or two elements replaced or left out per case, and checks
 * the resulting user. The cases cover the full name, the signatory flag of the nested group
 * member, the defaults of optional elements and the failure on required ones.
 */
import { describe, expect, it } from 'vitest';
import { parseXml, type XmlElement } from '../xml';
import { User } from './user';
import { recordXml, type RecordPatch } from './sample_records';

/**
 * The defaults leave out the e-mail and the group member, so an unpatched read shows how absent
 * optional parts come out.
 */
const read = (patch: RecordPatch = {}) =>
  User.fromXml(
    parseXml(
      recordXml(
        'personneInfo',
        {
          code: 'U1',
          prenom: 'F',
          nom: 'L',
          telephone: '+237600',
          email: null,
          changerMotDePasse: 'false',
          membreGroupe: null,
        },
        patch,
      ),
    ).documentElement as XmlElement,
  );

const groupMember = (signatory: string) =>
  recordXml('membreGroupe', {
    code: 'G1',
    numeroMembre: '0042',
    fonction: 'Trésorier',
    signataire: signatory,
  });

describe('User.fromXml', () => {
  // An absent first name and an empty one both read as "", so neither leaves a trailing blank
  // after "L".
  it.each<[RecordPatch, string]>([
    [{}, 'L F'],
    [{ prenom: null }, 'L'],
    [{ prenom: '' }, 'L'],
  ])('%j has the full name %j', (patch, fullName) => {
    expect(read(patch).fullName).toBe(fullName);
  });

  // This flag is written as "1", unlike the password flag below, so the text "true" counts as
  // false here.
  it.each<[string, boolean]>([
    ['1', true],
    ['true', false],
    ['0', false],
  ])('a signataire %j is signatory: %s', (text, isSignatory) => {
    expect(read({ membreGroupe: groupMember(text) }).groupMember).toMatchObject({
      memberNumber: '0042',
      isSignatory,
    });
  });

  it('reads the optional parts as their defaults', () => {
    expect(read()).toMatchObject({ email: '', groupMember: null, mustChangePassword: false });
    expect(read({ changerMotDePasse: 'true' }).mustChangePassword).toBe(true);
  });

  // The computed key turns the element name into a patch that removes just that element.
  it.each(['nom', 'telephone', 'changerMotDePasse'])('fails without %s', (name) => {
    expect(() => read({ [name]: null })).toThrow(`No element: ${name}`);
  });
});
