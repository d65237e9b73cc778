/*
 * Runs the user-name proposal and the mobile-money check over real HTTP against one sandbox server
 * shared by all the tests. Two small helpers build the form and XML bodies, and both go through
 * post, which cuts each reply down to its code and value. The state is reset before each test, so
 * no case depends on an earlier one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../fixture';
import { startSandbox, type RunningSandbox } from '../server';
import { otherHolders } from '../transfer_fixture';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const account = otherHolders[0]!.accounts[0]!;

async function post(path: string, body: string, type: string): Promise<{ code?: string; value?: string }> {
  const response = await fetch(`${sandbox.baseUrl}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  });
  const text = await response.text();
  // A tag that is absent gives undefined rather than an error, so a reply without a value can
  // still be checked by its code.
  return { code: /<code>([^<]*)<\/code>/.exec(text)?.[1], value: /<value>([^<]*)<\/value>/.exec(text)?.[1] };
}

const form = (fields: Record<string, string>) =>
  post(
    'subscribe/generate-pseudo',
    new URLSearchParams(fields).toString(),
    'application/x-www-form-urlencoded',
  );

const mobileMoney = (telephone: string, numeroCompte: string, operateurTelecomCode: string) =>
  post(
    'subscribe/verification-mobilemoney',
    `<?xml version="1.0" encoding="UTF-8"?><request><telephone>${telephone}</telephone><numeroCompte>${numeroCompte}</numeroCompte><operateurTelecomCode>${operateurTelecomCode}</operateurTelecomCode></request>`,
    'application/xml',
  );

describe('the subscription operations', () => {
  // Only the first word of each name counts: "Ndèye-Fall" loses its accent, the hyphen becomes a
  // space and "ndeye" stays. With no first name there is no dot either.
  it.each([
    [{ lastname: 'Sarr', firstname: 'Fatou' }, 'sarr.fatou'],
    [{ lastname: 'DIOP', firstname: 'Moussa Ibrahima' }, 'diop.moussa'],
    [{ lastname: 'Ndèye-Fall', firstname: '' }, 'ndeye'],
  ])('proposes a user name for %j', async (fields, name) => {
    expect(await form(fields)).toEqual({ code: '0', value: name });
  });

  it('proposes another name while one is taken, and refuses without a last name', async () => {
    const taken = demoMembers.standard.login;
    // For a login shaped like last.first, the two halves rebuild the taken name, so the proposal
    // has to move on to a suffix.
    const [last, first] = taken.includes('.') ? taken.split('.') : [taken, ''];
    const proposed = await form({ lastname: last!, firstname: first! });
    expect(proposed.code).toBe('0');
    expect(proposed.value).not.toBe(taken);
    expect((await form({ lastname: '', firstname: 'Fatou' })).code).toBe('500');
  });

  // Each refused row changes one thing in an accepted one: the phone, the operator or the account.
  it.each([
    ['the holder phone at Motiga', '221770005001', account.number, 'MTG', '0'],
    ['the holder phone at SahelCash', '221770005001', account.number, 'SCH', '0'],
    ['another phone', '221770009999', account.number, 'MTG', '500'],
    ['an operator without the service', '221770005001', account.number, 'KLO', '500'],
    ['an unknown account', '221770005001', 'TLV-001-9999999-01', 'MTG', '500'],
  ])('checks mobile money for %s', async (_, phone, number, operator, code) => {
    expect((await mobileMoney(phone, number, operator)).code).toBe(code);
  });
});
