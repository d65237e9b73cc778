/*
 * Runs the repository against the sandbox bank and checks both sides of a call: the result handed
 * back and the request that reached the server. Scripted replies stand for refusals, damaged
 * answers and a lost connection. Cases with a missing value also check that no request went out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { MobileMoneyRepository } from './mobile_money_repository';

const run = withSandbox();
let repository: MobileMoneyRepository;
const current = demoMembers.standard.accounts[0]!;

beforeEach(() => {
  repository = new MobileMoneyRepository();
});

/**
 * The key order matters: it is the order expected on the wire.
 */
const fees = { amount: '150000', otype: 'MM-RT', source: 'KLO', devise: 'XOF' };
const operation = {
  agency: current.agency.code,
  account: current.number,
  otype: 'WITHDRAWAL',
  amount: '150000',
  phone: '+221760001001',
  source: 'KLO',
  devise: 'XOF',
};

/**
 * Checks the type first, so an unexpected success fails here and not on a missing errorInfo.
 */
function codeOf(result: Result<unknown>): string {
  expect(result).toBeInstanceOf(FailureResult);
  return (result as FailureResult).errorInfo.code;
}

describe('the fee quote', () => {
  it('reads "1,500" as 1500 and sends the four fields in order', async () => {
    expect(await repository.getFees(fees)).toEqual(new SuccessResult(1500));
    const [sent] = run.requests('mobilemoney/fees');
    // Compared as entry lists because toEqual ignores the key order of objects but not the order
    // of arrays.
    expect(Object.entries(sent!.fields)).toEqual(Object.entries(fees));
  });

  it.each([
    { case: 'a disabled operator', script: { code: '51' }, code: 'telecomOperatorDisabled' },
    { case: 'a reply without value', script: {}, code: 'unknown' },
    { case: 'a value that is no number', script: { value: '1,5x0' }, code: 'unknown' },
    { case: 'a reply that is not XML', script: { body: 'malformed' }, code: 'unknown' },
    { case: 'a lost connection', script: { drop: true }, code: 'connection' },
  ])('fails for $case with "$code", reported', async ({ script, code }) => {
    run.script('mobilemoney/fees', script);
    expect(codeOf(await repository.getFees(fees))).toBe(code);
    expect(run.reporter.events.length).toBeGreaterThan(0);
  });

  it('sends nothing when a value is missing', async () => {
    // A null value makes the field check throw before the call, and the repository turns that into
    // the code "unknown".
    expect(codeOf(await repository.getFees({ ...fees, devise: null }))).toBe('unknown');
    // The shared prefix covers the fee and the operation calls alike.
    expect(run.requests('mobilemoney/')).toEqual([]);
  });
});

describe('the operation', () => {
  it('puts the agency in the path, one segment, and the rest in the form', async () => {
    // The success value is an empty text because the repository does not read the reply.
    expect(await repository.sendOperation(operation)).toEqual(new SuccessResult(''));
    const [sent] = run.requests('mobilemoney/operation/');
    expect(sent!.segments).toEqual(['mobilemoney', 'operation', current.agency.code]);
    // The agency travels in the path, so it is taken out before the form fields are compared.
    const { agency: _agency, ...form } = operation;
    expect(Object.entries(sent!.fields)).toEqual(Object.entries(form));
  });

  it('encodes an agency code with a slash as one segment', async () => {
    // Left as it is, the slash would split the code and give four path segments instead of three.
    await repository.sendOperation({ ...operation, agency: 'TLV/001' });
    expect(run.requests('mobilemoney/operation/')[0]!.path).toBe('mobilemoney/operation/TLV%2F001');
  });

  // Each patch replaces one field of an otherwise accepted operation, so the refusal comes from
  // that field.
  it.each([
    { case: 'a phone not subscribed', patch: { phone: '+221700000000' }, code: 'invalidPhoneNumber' },
    { case: 'a low balance', patch: { amount: '5000000' }, code: 'insufficientAmount' },
    { case: 'an account of another agency', patch: { agency: 'TLV-002' }, code: 'unknownAccountNumber' },
  ])("maps the bank's refusal of $case to $code", async ({ patch, code }) => {
    expect(codeOf(await repository.sendOperation({ ...operation, ...patch }))).toBe(code);
  });

  it('sends nothing without an agency', async () => {
    // An absent key is not a null one: the field check walks the entries that exist and lets this
    // through, so the separate agency check has to stop it.
    const { agency: _agency, ...withoutAgency } = operation;
    expect(codeOf(await repository.sendOperation(withoutAgency))).toBe('unknown');
    expect(run.requests('mobilemoney/')).toEqual([]);
  });
});
