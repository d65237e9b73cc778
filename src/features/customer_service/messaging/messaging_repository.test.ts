/*
 * Runs the real repository against the sandbox server and checks both sides: the `Result` the
 * caller gets and the requests the server recorded. It covers the two lists, the objects of an
 * institution, a sent message read back from the list, and the failures. A failure is expected as
 * a `FailureResult` value, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { agencies, demoMembers, institutions } from '../../../../sandbox/fixture';
import { withSandbox } from '../../../testing/sandbox_run';
import { ErrorCode } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult } from '../../../data/remote/result';
import type { AlloMessage } from '../../../data/customer_service/allo_message';
import type { MessageObject } from '../../../data/customer_service/message_object';
import { MessagingRepository } from './messaging_repository';
import type { SendMessageRequest } from './send_message_request';

/**
 * Gives access to the sandbox's recorded requests and lets a test script a reply. The checks on
 * the exact request list rely on it starting empty for each test.
 */
const run = withSandbox();
const repository = new MessagingRepository();
const { standard } = demoMembers;
const tolvek = institutions.tolvek.code;

/**
 * The cast is not checked at run time; it only spares the tests from narrowing the result before
 * they read `value`.
 */
const received = async (sent = false) =>
  (await repository.listMessages({
    beneficiary: standard.user.code,
    institution: tolvek,
    sent,
  })) as SuccessResult<readonly AlloMessage[]>;
const ids = (result: unknown) =>
  (result as SuccessResult<readonly AlloMessage[]>).value.map((message) => message.id);

describe('MessagingRepository', () => {
  // Each row gives the flag, the text it becomes in the path, and the expected ids in their exact
  // order.
  it.each([
    [false, 'false', ['MSG-1004', 'MSG-1002', 'MSG-1010']],
    [true, 'true', ['MSG-1020', 'MSG-1003', 'MSG-1001']],
  ])('lists with sent = %s as the last path segment "%s"', async (sent, segment, expected) => {
    const result = await repository.listMessages({
      beneficiary: standard.user.code,
      institution: tolvek,
      sent,
    });
    expect(ids(result)).toEqual(expected);
    expect(run.sandbox.state.requests.map((request) => request.segments)).toEqual([
      ['allo', 'message', 'list', standard.user.code, tolvek, segment],
    ]);
  });

  it('lists the objects of an institution', async () => {
    const result = (await repository.listMessageObjects(tolvek)) as SuccessResult<readonly MessageObject[]>;
    // The flags are compared in the server's order: of the four objects only the last is specific.
    expect(result.value.map((object) => object.specifique)).toEqual([false, false, false, true]);
    expect(run.sandbox.state.requests[0]?.path).toBe(`allo/message/objects/${tolvek}`);
  });

  it('sends a message as an XML document that the server files under "sent"', async () => {
    // The first received message is the one answered. It must have an account code and an object,
    // since the request below takes both from it.
    const answered = (await received()).value[0]!;
    const request: SendMessageRequest = {
      code: answered.codeCompte!,
      created_at: '2026-12-31T10:00:00.000',
      body: 'Merci & <à bientôt>',
      object: answered.objet!.id,
      personalized_object: '',
      agency: answered.agenceSFD,
      parent: answered.id,
    };
    // The repository replaces the server's reply with plain `true`, so the caller learns only that
    // the sending succeeded.
    expect(await repository.sendMessage(request)).toEqual(new SuccessResult(true));
    // The last request is taken because the list was fetched first and is recorded too.
    const sent = run.sandbox.state.requests.at(-1)!;
    expect(sent).toMatchObject({
      method: 'POST',
      path: `allo/message/new/${answered.codeCompte}`,
      contentType: 'application/xml',
    });

    // Reading the list again shows that the server stored the message. The body holds `&`, `<` and
    // `>`, which must be escaped in the XML and come back unchanged.
    const afterwards = await received(true);
    expect(afterwards.value[0]).toMatchObject({
      contenu: 'Merci & <à bientôt>',
      parent: { id: answered.id },
    });
    expect(afterwards.value[0]?.agenceSFD.code).toBe(agencies.plateau.code);
  });

  it('fails with "unknownAccountNumber" for an account the server does not know', async () => {
    const [message] = (await received()).value;
    const result = await repository.sendMessage({
      code: 'INCONNU',
      created_at: '2026-12-31T10:00:00.000',
      body: 'Bonjour',
      object: 'OBJ-1',
      personalized_object: '',
      agency: message!.agenceSFD,
      parent: '',
    });
    // The account code is present, so the repository does send the request; the refusal comes from
    // the server.
    expect((result as FailureResult).errorInfo.code).toBe(ErrorCode.unknownAccountNumber);
  });

  // Two ways a list fails: the connection drops, or a reply arrives that cannot be read. One
  // message without its agency fails the whole list as `unknown` instead of being left out.
  it.each([
    ['a dropped connection', { drop: true }, ErrorCode.connection],
    [
      'a message without agency',
      {
        extra:
          '<message><id>1</id><contenu>c</contenu><dateMessage>2026-01-01T00:00:00</dateMessage><lu>true</lu></message>',
      },
      ErrorCode.unknown,
    ],
  ])('fails a list on %s', async (_, reply, code) => {
    // Only the start of the path is given; the member, the institution and the flag follow it in
    // the real request.
    run.script('allo/message/list/', reply);
    const result = await repository.listMessages({
      beneficiary: standard.user.code,
      institution: tolvek,
      sent: false,
    });
    expect((result as FailureResult).errorInfo.code).toBe(code);
  });

  it.each([
    ['no beneficiary', { beneficiary: null, institution: tolvek, sent: false }],
    ['no institution', { beneficiary: standard.user.code, institution: '', sent: false }],
  ])('sends no list request with %s', async (_, request) => {
    expect(await repository.listMessages(request)).toBeInstanceOf(FailureResult);
    // The result alone could also come from a failed call; the empty request list proves that the
    // repository stopped before calling the server.
    expect(run.sandbox.state.requests).toHaveLength(0);
  });
});
