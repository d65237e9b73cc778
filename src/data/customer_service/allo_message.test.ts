/*
 * Checks how customer-service replies are turned into messages, message objects and dates, working
 * on XML built in memory with no server involved. The record builders supply a complete element; a
 * test overrides single children, and null leaves a child out. The cases separate optional
 * children, which read as null, from required ones, whose absence rejects the whole reply. Dates
 * are also tested on their own, since a message's date goes through the same reader.
 */
import { describe, expect, it } from 'vitest';
import { FinancialInstitution } from '../remote/models/financial_institution';
import { replyXml } from '../remote/models/sample_records';
import { parseXml } from '../remote/xml';
import { readMessages } from './allo_message';
import { readIsoDateTime } from './iso_date_time';
import { MessageChannel } from './message_channel';
import { readMessageObjects } from './message_object';
import { institutionXml, messageObjectXml, messageXml } from '../../testing/customer_service/message_records';

const document = (records: string) => parseXml(replyXml(records));

describe('readMessages', () => {
  it('reads a message with all its parts', () => {
    const [message] = readMessages(document(messageXml({ objetBeneficiaire: 'Carte bloquée', lu: 'false' })));
    expect(message).toMatchObject({
      id: 'M1',
      codeCompte: 'C001',
      contenu: 'Bonjour',
      numeroCompte: '37001000123',
      lu: false,
      objetBeneficiaire: 'Carte bloquée',
      parent: null,
    });
    // Months count from 0, so 11 is December. The text has no offset and is therefore read as
    // local time.
    expect(message?.dateMessage).toEqual(new Date(2026, 11, 20, 9, 15, 30, 123));
    expect(message?.objet).toMatchObject({ id: 'OBJ1', libelle: 'Réclamation', specifique: false });
    expect(message?.canal).toEqual(new MessageChannel({ id: 'CH1', code: 'MOBILE', maxCaratere: 1000 }));
    expect(message?.agenceSFD.code).toBe('AG01');
    expect(message?.agenceSFD.institution.code).toBe('SFD01');
  });

  it('reads the chain of parents, each by the same rules, and lists only the top messages', () => {
    // The second argument names the element. Written as "parent" rather than "message", the nested
    // records are not picked up by the search for "message" elements.
    const grandParent = messageXml({ id: 'M1', objet: null, canal: null, codeCompte: null }, 'parent');
    const parent = messageXml({ id: 'M2', parent: grandParent }, 'parent');
    const messages = readMessages(
      document(`<value>${messageXml({ id: 'M3', parent })}</value>` + messageXml({ id: 'M4' })),
    );
    // M3 sits inside a "value" element and M4 beside it, yet both are found, in document order. M1
    // and M2 are reachable only through M3.
    expect(messages.map((message) => message.id)).toEqual(['M3', 'M4']);
    expect(messages[0]?.parent?.id).toBe('M2');
    expect(messages[0]?.parent?.parent).toMatchObject({
      id: 'M1',
      objet: null,
      canal: null,
      codeCompte: null,
    });
    expect(messages[0]?.parent?.parent?.parent).toBeNull();
  });

  it.each(['id', 'contenu', 'dateMessage', 'lu', 'agenceSFD'])(
    'rejects the reply when "%s" is missing',
    (name) => {
      // A complete message comes first, so this also shows that one bad record fails the list
      // instead of being skipped.
      expect(() => readMessages(document(messageXml() + messageXml({ [name]: null })))).toThrow(/No element/);
    },
  );

  // A parent may be absent, but one that is present must satisfy the same required elements as a
  // top message.
  it('rejects a parent that lacks a required element', () => {
    const parent = messageXml({ contenu: null }, 'parent');
    expect(() => readMessages(document(messageXml({ parent })))).toThrow(/No element: contenu/);
  });

  it('rejects a date that is not ISO 8601', () => {
    expect(() => readMessages(document(messageXml({ dateMessage: '20/12/2026' })))).toThrow(/Invalid date/);
  });
});

describe('readIsoDateTime', () => {
  // Without an offset the time is local, and a bare date means local midnight, whereas
  // JavaScript's own Date parsing takes it as UTC. Digits beyond milliseconds are cut, so .123456
  // gives 123. With +01:00, 09:15:30 becomes 08:15:30 UTC.
  it.each([
    ['2026-12-20T09:15:30.123', new Date(2026, 11, 20, 9, 15, 30, 123)],
    ['2026-12-20T09:15:30.123456', new Date(2026, 11, 20, 9, 15, 30, 123)],
    ['2026-12-20T09:15:30', new Date(2026, 11, 20, 9, 15, 30)],
    ['2026-12-20T09:15', new Date(2026, 11, 20, 9, 15)],
    ['2026-12-20', new Date(2026, 11, 20)],
    ['2026-12-20T09:15:30Z', new Date(Date.UTC(2026, 11, 20, 9, 15, 30))],
    ['2026-12-20T09:15:30+01:00', new Date(Date.UTC(2026, 11, 20, 8, 15, 30))],
  ])('reads %s', (text, expected) => {
    expect(readIsoDateTime(text, 'dateMessage')).toEqual(expected);
  });

  // JavaScript's Date constructor would roll some of these over when given their parts: 30
  // February 2026 becomes 2 March, and hour 24 the next day. They must be rejected, not shifted.
  it.each(['', '2026-13-01T00:00:00', '2026-02-30', '2026-12-20T24:00:00', 'hier'])(
    'rejects "%s"',
    (text) => {
      expect(() => readIsoDateTime(text, 'dateMessage')).toThrow(/Invalid date/);
    },
  );
});

describe('readMessageObjects', () => {
  it('reads every object with its optional institution and specific flag', () => {
    const objects = readMessageObjects(
      document(
        messageObjectXml() +
          messageObjectXml({
            id: 'OBJ2',
            libelle: 'Autre',
            specifique: 'true',
            organisation: institutionXml({}, 'organisation'),
          }),
      ),
    );
    expect(objects.map((object) => [object.id, object.specifique])).toEqual([
      ['OBJ1', false],
      ['OBJ2', true],
    ]);
    // An object without an "organisation" element reads as null rather than failing.
    expect(objects[0]?.organisation).toBeNull();
    expect(objects[1]?.organisation).toBeInstanceOf(FinancialInstitution);
  });

  // The flag is required too: a missing "specifique" is an error and does not default to false.
  it.each(['id', 'libelle', 'specifique'])('rejects the reply when "%s" is missing', (name) => {
    expect(() => readMessageObjects(document(messageObjectXml({ [name]: null })))).toThrow(/No element/);
  });
});
