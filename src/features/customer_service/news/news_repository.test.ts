/*
 * Runs NewsRepository against the sandbox server and checks both ends of a call: the request that
 * was recorded and the Result that came back. The cases cover the limit in the path, the choice of
 * institutions, an empty choice and replies that end in a failure. The request counts are exact,
 * so a test depends on a record without the requests of the tests before it.
 */
import { describe, expect, it } from 'vitest';
import { institutions } from '../../../../sandbox/fixture';
import type { NewsItem } from '../../../data/customer_service/news_item';
import { ErrorCode } from '../../../data/remote/error_info';
import type { FailureResult } from '../../../data/remote/result';
import { SuccessResult } from '../../../data/remote/result';
import { withSandbox } from '../../../testing/sandbox_run';
import { NewsRepository } from './news_repository';

const run = withSandbox();
const repository = new NewsRepository();
/**
 * The cast checks nothing at run time, so this suits only calls that are expected to succeed.
 */
const ids = (result: unknown) => (result as SuccessResult<readonly NewsItem[]>).value.map((item) => item.id);

describe('NewsRepository', () => {
  it('posts the codes as an XML document below "allo/news/" + the limit', async () => {
    const { tolvek, nemba } = institutions;
    const all = await repository.listNews('all', [tolvek.code, nemba.code, tolvek.code]);
    const latest = await repository.listNews('latest', [tolvek.code, nemba.code]);
    const requests = run.requests('allo/news/');
    // The path carries the limit as a flag: 'all' becomes false and 'latest' becomes true.
    expect(requests.map((request) => [request.method, request.path])).toEqual([
      ['POST', 'allo/news/false'],
      ['POST', 'allo/news/true'],
    ]);
    expect(requests[0]?.contentType).toMatch(/^application\/xml/);
    expect(ids(all)).toEqual(['ACT-0107', 'ACT-0105', 'ACT-0102', 'ACT-0098']);
    expect(ids(latest)).toEqual(['ACT-0107', 'ACT-0105', 'ACT-0102']);
  });

  it('asks for one institution only', async () => {
    expect(ids(await repository.listNews('all', [institutions.nemba.code]))).toEqual(['ACT-0105']);
  });

  it('sends nothing and gives an empty list without any institution', async () => {
    expect(await repository.listNews('all', [])).toEqual(new SuccessResult([]));
    expect(run.requests('allo/news/')).toHaveLength(0);
  });

  it.each([
    ['a reply code', { code: '500' }, ErrorCode.server],
    ['a dropped connection', { drop: true }, ErrorCode.connection],
    ['a malformed body', { body: 'malformed' }, ErrorCode.unknown],
    ['an item without its type', { extra: '<actualite><id>9</id></actualite>' }, ErrorCode.unknown],
  ])('fails on %s', async (_, reply, code) => {
    run.script('allo/news/', reply);
    // The failure has to arrive as a resolved value; a rejected promise would end the test here.
    const result = await repository.listNews('all', [institutions.tolvek.code]);
    expect((result as FailureResult).errorInfo.code).toBe(code);
  });
});
