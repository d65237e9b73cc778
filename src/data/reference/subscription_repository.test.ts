import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { ServiceLocator } from '../../core/services/service_locator';
import { ErrorCode, ErrorInfo } from '../remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../remote/result';
import { IdDocumentType } from './id_document_type';
import { SubscriptionApi } from './subscription_api';
import { SubscriptionRepository } from './subscription_repository';

const run = withSandbox();
let repository: SubscriptionRepository;

beforeEach(() => {
  const locator = new ServiceLocator();
  locator.registerLazy(SubscriptionApi, () => new SubscriptionApi());
  repository = new SubscriptionRepository(locator);
});

function value<T>(result: Result<T>): T {
  if (result instanceof FailureResult) throw new Error(`failed with ${result.errorInfo.code}`);
  return result.value;
}

function failureCode(result: Result<unknown>): string {
  expect(result).toBeInstanceOf(FailureResult);
  return (result as FailureResult).errorInfo.code;
}

const paths = () => run.sandbox.state.requests.map((request) => `${request.method} ${request.path}`);

describe('reference look-ups', () => {
  it.each([
    [true, 'GET subscribe/bases/affiliate-countries', ['SN', 'CI']],
    [false, 'GET subscribe/bases/countries', ['SN', 'CI', 'TG']],
  ])('lists the countries with "affiliate" %s', async (affiliate, path, isoCodes) => {
    const countries = value(await repository.listCountries({ affiliate }));
    expect(countries.map((country) => country.isoCode)).toEqual(isoCodes);
    expect(paths()).toEqual([path]);
  });

  it('asks the institutions by the country code, not the ISO code', async () => {
    const [senegal] = value(await repository.listCountries({ affiliate: true }));
    const institutions = value(await repository.listInstitutions(senegal!.code));
    expect(institutions.map((institution) => institution.code)).toEqual(['TLV']);
    expect(paths()[1]).toBe('GET subscribe/bases/sfds/SEN');
  });

  const referenceAgencies = ['TLV-001', 'TLV-002'];
  // The map's list adds the agencies only the map shows, one of them without coordinates or contacts.
  const mapAgencies = [...referenceAgencies, 'TLV-003', 'TLV-004'];
  it.each([
    [{ institution: 'TLV' }, 'GET subscribe/bases/sfd/agences/TLV', referenceAgencies],
    [{ institution: 'TLV', allo: null }, 'GET subscribe/bases/sfd/agences/TLV', referenceAgencies],
    [{ institution: 'TLV', allo: true }, 'GET allo/agencies/location/TLV', mapAgencies],
  ])('lists the agencies for %j', async (request, path, codes) => {
    const agencies = value(await repository.listAgencies(request));
    expect(agencies.map((agency) => agency.code)).toEqual(codes);
    expect(paths()).toEqual([path]);
  });

  it('encodes an institution code as one path segment', async () => {
    await repository.listAgencies({ institution: 'A/B' });
    expect(paths()).toEqual(['GET subscribe/bases/sfd/agences/A%2FB']);
  });

  it('reads the account and identity document types', async () => {
    expect(value(await repository.listAccountTypes()).map((type) => type.code)).toEqual(['CC', 'EP', 'DAT']);
    expect(value(await repository.listIdTypes())[0]).toEqual(
      new IdDocumentType({ code: 'CNI', label: "Carte nationale d'identité" }),
    );
  });

  it.each([
    ['"affiliate" absent', () => repository.listCountries({})],
    ['"affiliate" not a truth value', () => repository.listCountries({ affiliate: 'true' })],
    ['"institution" not a text', () => repository.listAgencies({ institution: 7 })],
    ['an empty institution', () => repository.listAgencies({ institution: '' })],
    ['an empty country code', () => repository.listInstitutions('')],
  ])('fails with "unknown" before any request for %s', async (_, call) => {
    expect(await call()).toEqual(expect.objectContaining({ errorInfo: ErrorInfo.unknown }));
    expect(paths()).toEqual([]);
  });

  it.each([
    ['no element of the name', { extra: '' }, null],
    [
      'elements nested deeper',
      { extra: '<list><typePieceIdentite><code>X</code><libelle>Y</libelle></typePieceIdentite></list>' },
      'X',
    ],
  ])('reads a reply with %s', async (_, reply, code) => {
    run.script('subscribe/bases/id-types', reply);
    const types = value(await repository.listIdTypes());
    expect(types.map((type) => type.code)).toEqual(code === null ? [] : [code]);
  });

  it.each([
    [
      'a type without "libelle"',
      { extra: '<typePieceIdentite><code>X</code></typePieceIdentite>' },
      ErrorCode.unknown,
    ],
    ['a body that is not XML', { body: 'malformed' }, ErrorCode.unknown],
    ['an empty body', { body: 'empty' }, ErrorCode.unknown],
    ['a dropped connection', { drop: true }, ErrorCode.connection],
    ['a server failure', { code: '500' }, ErrorCode.server],
  ])('fails on %s, and reports it', async (_, reply, code) => {
    run.script('subscribe/bases/id-types', reply);
    expect(failureCode(await repository.listIdTypes())).toBe(code);
    expect(run.reporter.events.some((event) => event.kind === 'error')).toBe(true);
  });
});

describe('account holders', () => {
  const account = demoMembers.standard.accounts[0]!;

  it('verifies an account: the holder, the services with fees read without ","', async () => {
    const request = {
      country: 'SEN',
      agency: account.agency.code,
      account: account.number,
      'account-type': 'CC',
    };
    const verified = value(await repository.verifyAccount(request));
    expect(verified.member.lastName).toBe('NDIAYE');
    expect(verified.services.map((service) => [service.code, service.fee, service.operators.length])).toEqual(
      [
        ['WB', 1000, 0],
        ['MB', 2500, 0],
        ['MM', 0, 2],
      ],
    );
    const [sent] = run.sandbox.state.requests;
    expect(sent?.path).toBe(`subscribe/verification-account/SEN/${account.agency.code}`);
    expect(sent?.fields).toEqual({ account: account.number, 'account-type': 'CC' });
    expect(Object.keys(request)).toEqual(['country', 'agency', 'account', 'account-type']);
  });

  it('succeeds with no service, and fails without a member', async () => {
    const member =
      '<member><lastName>BA</lastName><phoneCode>+221</phoneCode><phone>1</phone><accountType>CC</accountType><balance>1</balance><currencyCode>XOF</currencyCode></member>';
    run.script('subscribe/verification-account/', { extra: member }, { extra: '' });
    const request = { country: 'SEN', agency: 'TLV-001', account: '1', 'account-type': 'CC' };
    expect(value(await repository.verifyAccount(request)).services).toEqual([]);
    expect(failureCode(await repository.verifyAccount(request))).toBe(ErrorCode.unknown);
  });

  it('maps the reply code of an unknown account', async () => {
    const request = { country: 'SEN', agency: 'TLV-001', account: 'NOPE', 'account-type': 'CC' };
    expect(failureCode(await repository.verifyAccount(request))).toBe(ErrorCode.unknownAccountNumber);
  });

  it("lists a member's accounts by member number, leaving the caller's map as it was", async () => {
    const request = { agency: 'TLV-001', member: '5001' };
    const [member] = value(await repository.listMemberAccounts(request));
    expect(member?.lastName).toBe('DIOP');
    expect(member?.accounts.map((entry) => entry.currency)).toEqual(['XOF', 'EUR']);
    expect(run.sandbox.state.requests[0]?.fields).toEqual({ member: '5001' });
    expect(request).toEqual({ agency: 'TLV-001', member: '5001' });
    const retried = value(await repository.listMemberAccounts(request));
    expect(retried).toHaveLength(1);
  });

  it('fails the whole list for a member without "agencyCode"', async () => {
    run.script('member/accounts-infos/', {
      extra:
        '<memberAccount><memberNumber>1</memberNumber><dtype>PP</dtype><lastName>X</lastName><address>a</address><phone>1</phone></memberAccount>',
    });
    expect(failureCode(await repository.listMemberAccounts({ agency: 'TLV-001', member: '1' }))).toBe(
      ErrorCode.unknown,
    );
  });

  it('gives an empty list when nobody has the number', async () => {
    expect(await repository.listMemberAccounts({ agency: 'TLV-001', member: '9999' })).toEqual(
      new SuccessResult([]),
    );
  });
});
