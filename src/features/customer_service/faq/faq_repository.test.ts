/*
 * Runs the FAQ repository against the sandbox server and checks both the request it sends and the
 * result it gives back. Replies come from the sandbox's fixture unless a case scripts another one
 * before calling. Failures are expected as FailureResult values, not as exceptions, so the cases
 * await the call directly and look at the error code.
 */
import { describe, expect, it } from 'vitest';
import { institutions } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ErrorCode } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import { FaqRepository } from './faq_repository';
import type { FaqSection } from './faq_section';

const run = withSandbox();
const repository = new FaqRepository();

describe('FaqRepository', () => {
  it('asks "allo/faq//" + the code, keeping the empty segment, and reads the sections in order', async () => {
    const result = await repository.listFaq(institutions.tolvek.code);
    expect(run.sandbox.state.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', `allo/faq//${institutions.tolvek.code}`],
    ]);
    // The cast checks nothing at run time; if the call had failed, value would be undefined and
    // the map below would throw.
    const sections = (result as SuccessResult<readonly FaqSection[]>).value;
    expect(sections.map((section) => [section.libelle, section.questionReponse.length])).toEqual([
      ['Compte et accès', 3],
      ['Mobile money', 0],
    ]);
  });

  it('gives an empty list for an institution without FAQ', async () => {
    expect(await repository.listFaq(institutions.nemba.code)).toEqual(new SuccessResult([]));
  });

  // The last row is well-formed XML with an id and a date but no libelle: FaqSection.fromXml
  // throws on it, and the caller gets the same code as for a malformed body.
  it.each([
    ['a reply code', { code: '500' }, ErrorCode.server],
    ['a dropped connection', { drop: true }, ErrorCode.connection],
    ['a malformed body', { body: 'malformed' }, ErrorCode.unknown],
    [
      'a section without title',
      { extra: '<rubriqueQuestion><id>1</id><dateCreation>d</dateCreation></rubriqueQuestion>' },
      ErrorCode.unknown,
    ],
  ])('fails on %s', async (_, reply, code) => {
    // The key stops before the institution code, which the request appends; the script has to be
    // in place before the call.
    run.script('allo/faq//', reply);
    const result = await repository.listFaq(institutions.tolvek.code);
    expect((result as FailureResult).errorInfo.code).toBe(code);
    expect(run.reporter.events.length).toBeGreaterThan(0);
  });

  it('sends nothing without an institution code', async () => {
    expect((await repository.listFaq('')) as FailureResult).toBeInstanceOf(FailureResult);
    // The empty code is refused before callServer runs, so the sandbox records no request at all.
    expect(run.sandbox.state.requests).toHaveLength(0);
  });
});
