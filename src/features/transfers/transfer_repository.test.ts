/*
 * Runs the transfer repository against a sandbox bank server, checking both what is sent and how
 * replies are read. Each test gets a new repository with its own locator, calls it, then looks at
 * the result, the recorded requests or the sandbox's state. Scripted replies stand in for the
 * normal ones where a test needs a broken or unusual answer. The money tests also check whether a
 * failure leaves the outcome in doubt, since that decides what the member is told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../sandbox/fixture';
import { withSandbox } from '../../testing/sandbox_run';
import { ServiceLocator } from '../../core/services/service_locator';
import { ErrorCode } from '../../data/remote/error_info';
import { agencyXml, recordXml, type RecordPatch } from '../../data/remote/models/sample_records';
import { FailureResult, SuccessResult, type Result } from '../../data/remote/result';
import { OperationReason } from './operation_reason';
import { OperationReasonApi, TransferApi } from './transfer_api';
import { outcomeUnknown } from '../../data/remote/outcome_unknown';
import { TransferRepository } from './transfer_repository';

/**
 * Shared by all the tests below. Several expect no request or read the first one, so each test
 * relies on starting with an empty request log.
 */
const run = withSandbox();
let repository: TransferRepository;

// A separate locator keeps the app-wide one out of the tests. Only the two API classes are
// registered, as the repository looks up nothing else.
beforeEach(() => {
  const locator = new ServiceLocator();
  locator.registerLazy(TransferApi, () => new TransferApi());
  locator.registerLazy(OperationReasonApi, () => new OperationReasonApi());
  repository = new TransferRepository(locator);
});

const { standard, mustChangePassword, group } = demoMembers;
/**
 * Source and destination belong to different members, so a transfer crosses from one to the other.
 */
const source = standard.accounts[0]!;
const destination = mustChangePassword.accounts[0]!;

/**
 * Throws with the error code, so an unexpected failure names its cause instead of surfacing later
 * as an undefined value.
 */
function value<T>(result: Result<T>): T {
  if (result instanceof FailureResult) throw new Error(`failed with ${result.errorInfo.code}`);
  return result.value;
}

/**
 * The cast only informs the compiler; the expectation before it is what rejects a success.
 */
function failure(result: Result<unknown>): FailureResult {
  expect(result).toBeInstanceOf(FailureResult);
  return result as FailureResult;
}

/**
 * Holds the six elements an entry must have. The first name is left out, as it may be missing. A
 * patch value of null drops an element.
 */
const beneficiaryXml = (patch: RecordPatch = {}) =>
  recordXml(
    'beneficiaireTransfert',
    {
      id: 'B1',
      nom: 'N',
      codeCompte: 'C',
      numeroCompte: '1',
      typeCompte: recordXml('typeCompte', { code: 'CC', libelle: 'Courant' }),
      agenceSFD: agencyXml({}, 'agenceSFD'),
    },
    patch,
  );

describe('beneficiaries', () => {
  it('lists them in reply order, the agency read from "agenceSFD", "" for a missing "prenom"', async () => {
    const list = value(await repository.listBeneficiaries(standard.token));
    expect(list.map((entry) => [entry.id, entry.lastName, entry.firstName, entry.agency.code])).toEqual([
      ['BEN-001', 'SARR', 'Fatou', destination.agency.code],
      ['BEN-002', 'DIOP', '', 'TLV-001'],
      ['BEN-003', 'YAO', 'Koffi', 'NMB-01'],
    ]);
    // The ampersand has to be escaped in XML, so this also shows that the name is decoded when
    // read.
    expect(list[2]?.agency.institution.name).toBe("Caisse Nemba d'Épargne & de Crédit");
  });

  it('encodes the token as one path segment', async () => {
    // A member without beneficiaries gets a successful empty list, not a failure.
    expect(value(await repository.listBeneficiaries(group.token))).toEqual([]);
    expect(run.sandbox.state.requests[0]?.path).toBe(
      `transfer/beneficiary/list/${encodeURIComponent(group.token)}`,
    );
  });

  it.each([['id'], ['nom'], ['codeCompte'], ['numeroCompte'], ['typeCompte'], ['agenceSFD']])(
    'fails the whole list with "unknown" when one entry lacks "%s"',
    async (missing) => {
      // A complete entry precedes the incomplete one, so the failure can only come from the
      // missing element, and the good entry is not returned alone.
      run.script('transfer/beneficiary/list/', {
        extra: beneficiaryXml() + beneficiaryXml({ [missing]: null }),
      });
      expect(failure(await repository.listBeneficiaries(standard.token)).errorInfo.code).toBe(
        ErrorCode.unknown,
      );
    },
  );

  // The last name contains "<" and "&", which would break the XML body if they were sent
  // unescaped. The empty first name is allowed and must come back empty.
  it('saves with the nested body and deletes by id', async () => {
    const save = {
      token: standard.token,
      first_name: '',
      last_name: 'O<Neil & Co',
      account_number: destination.number,
      account_type: destination.accountType.code,
      account_code: source.code,
      agency: destination.agency.code,
    };
    expect(await repository.saveBeneficiary(save)).toEqual(new SuccessResult(''));
    const [sent] = run.requests('transfer/beneficiary/save/');
    expect(sent?.contentType).toBe('application/xml');
    // Recorded fields are keyed by their path in the body, so this also checks the nesting.
    expect(sent?.fields['beneficiaireTransfert/nom']).toBe('O<Neil & Co');
    expect(sent?.fields['beneficiaireTransfert/typeCompte/code']).toBe(destination.accountType.code);
    expect(sent?.fields['beneficiaireTransfert/codeCompte']).toBe(source.code);
    const list = value(await repository.listBeneficiaries(standard.token));
    // Saving returns an empty text and no id, so the list is read again. The new entry is the last
    // one, and its id is what the delete needs.
    const added = list.at(-1)!;
    expect([added.lastName, added.firstName]).toEqual(['O<Neil & Co', '']);

    expect(await repository.deleteBeneficiary({ token: standard.token, id: added.id })).toEqual(
      new SuccessResult(''),
    );
    expect(run.requests('transfer/beneficiary/delete/')[0]?.fields['beneficiaireTransfert/id']).toBe(
      added.id,
    );
    // Back to the three entries the member started with, so the delete removed the added one.
    expect(value(await repository.listBeneficiaries(standard.token))).toHaveLength(3);
  });

  // The body is put together before the API is called, so an absent value stops the save while
  // nothing has left. The account number is the first one found absent here.
  it('sends nothing for a save without an agency', async () => {
    const result = await repository.saveBeneficiary({ token: standard.token, last_name: 'X' });
    expect(failure(result).errorInfo.code).toBe(ErrorCode.unknown);
    expect(run.requests('transfer/beneficiary/save/')).toEqual([]);
  });
});

describe('transfer', () => {
  // The amount is a text because the repository refuses values that are not strings. Member and
  // comment may be empty; the other fields may not.
  const request = {
    agency: source.agency.code,
    token: standard.token,
    account: source.number,
    'account-type': source.accountType.code,
    daccount: destination.number,
    'daccount-type': destination.accountType.code,
    amount: '15000',
    member: '',
    reason: '2',
    comment: '',
  };

  it("posts the fields in the server's order and the money moves", async () => {
    expect(await repository.sendTransfer(request)).toEqual(new SuccessResult(''));
    const [sent] = run.requests('transfer1/');
    expect(sent?.segments).toEqual(['transfer1', source.agency.code, standard.token]);
    // Comparing the keys as an array checks their order, which comparing objects would ignore. The
    // agency and the token are absent because they travel in the path.
    expect(Object.keys(sent?.fields ?? {})).toEqual([
      'account',
      'account-type',
      'daccount',
      'daccount-type',
      'amount',
      'member',
      'reason',
      'comment',
    ]);
    // The sandbox's current balance is set against the fixture's starting one: exactly 15000 less,
    // so no fee is taken from the account.
    expect(run.sandbox.state.members.standard.accounts[0]?.balance).toBe(source.balance - 15000);
  });

  // One unit above the balance is the nearest whole amount to be refused. The server's own code
  // comes through, so the outcome is known and the form can report a plain failure.
  it.each([
    ['an amount above the balance', { amount: String(source.balance + 1) }, ErrorCode.insufficientAmount],
    ['an unknown destination', { daccount: 'X' }, ErrorCode.unknownAccountNumber],
  ])('is a plain failure for %s: the server refused it', async (_, patch, code) => {
    const result = failure(await repository.sendTransfer({ ...request, ...patch }));
    expect(result.errorInfo.code).toBe(code);
    expect(outcomeUnknown(result)).toBe(false);
  });

  // In these four cases no readable answer says whether the transfer was booked. A 502 belongs
  // here too: it comes from a gateway and tells nothing about the booking behind it.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an unreadable reply', { body: 'malformed' }],
    ['an empty reply', { body: 'empty' }],
    ['an HTTP failure', { status: 502 }],
  ])('has an unknown outcome after %s', async (_, reply) => {
    run.script('transfer1/', reply);
    expect(outcomeUnknown(failure(await repository.sendTransfer(request)))).toBe(true);
  });

  // The key stays in the request with the value undefined, which the repository treats like an
  // absent one. The outcome is known, as the request log stays empty.
  it.each([['amount'], ['daccount'], ['reason']])('sends nothing without "%s"', async (key) => {
    const result = failure(await repository.sendTransfer({ ...request, [key]: undefined }));
    expect(result.errorInfo.code).toBe(ErrorCode.unknown);
    expect(outcomeUnknown(result)).toBe(false);
    expect(run.requests('transfer1/')).toEqual([]);
  });

  // The token is part of the request path, so a report quoting the address would reveal it.
  // Turning the events into JSON searches their nested fields as well.
  it('keeps the token out of the crash reports', async () => {
    run.script('transfer1/', { code: '4' });
    await repository.sendTransfer(request);
    expect(JSON.stringify(run.reporter.events)).not.toContain(standard.token);
  });
});

describe('operation reasons', () => {
  it('reads every "motif", "specifique" true only for "true"', async () => {
    const reasons = value(await repository.listOperationReasons());
    expect(reasons[0]).toEqual(new OperationReason({ id: '1', label: 'Aide familiale', specific: false }));
    // Only the last of the four reasons is specific, so a reader that took any present value as
    // true would fail here.
    expect(reasons.map((reason) => reason.specific)).toEqual([false, false, false, true]);
  });

  // The added reason has an id and a label, so only the absent flag can cause the failure; it is
  // not read as false.
  it('fails the whole list for a reason without "specifique"', async () => {
    run.script('bases/operation-reasons', { extra: '<motif><id>1</id><libelle>A</libelle></motif>' });
    expect(failure(await repository.listOperationReasons()).errorInfo.code).toBe(ErrorCode.unknown);
  });
});
