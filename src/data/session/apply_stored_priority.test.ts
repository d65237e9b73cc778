/*
 * Follows accounts from copying, through ordering by stored position, to the store that holds
 * them. The accounts are parsed from XML and differ only by code, and lists of code and priority
 * rows stand for the stored order. `sortByStoredPriority` uses the copier for each account, and
 * its result is what the store test passes to `setAccounts`.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../remote/models/account_type';
import { BankingAccount } from '../remote/models/banking_account';
import { parseXml } from '../remote/xml';
import { applyStoredPriority, sortByStoredPriority } from './apply_stored_priority';
import { BankingAccountCopier } from './banking_account_copier';
import { BankingAccountStore } from './banking_account_store';

function account(code: string): BankingAccount {
  // The code is also put into the number, so accounts made from different codes differ in both
  // fields and in nothing else.
  const xml =
    `<compte><code>${code}</code><numero>N-${code}</numero><codeDevise>XOF</codeDevise>` +
    '<intituleCompte>Compte courant</intituleCompte><numeroIdMarchand>M1</numeroIdMarchand>' +
    '<agentInterne>true</agentInterne><prelevementOk>oui</prelevementOk><abonnementActif>true</abonnementActif>' +
    '<agence><code>AG1</code><libelle>Agence</libelle><email>a@b.c</email><telephone>1</telephone>' +
    '<localite>Dakar</localite><latitude>0</latitude><longitude>0</longitude><sfd><code>S1</code>' +
    '<libelle>SFD</libelle><pays><code>SN</code><codeISO>SN</codeISO><libelle>Sénégal</libelle>' +
    '<libelleNationalite>Sénégalaise</libelleNationalite></pays></sfd></agence><typeCompte><code>EP</code>' +
    '<libelle>Epargne</libelle></typeCompte><typeMembre><code>PP</code><libelle>Physique</libelle></typeMembre></compte>';
  return BankingAccount.fromXml(parseXml(xml).documentElement!);
}

describe('BankingAccountCopier', () => {
  it('replaces the given fields and copies every other one', () => {
    const original = account('A1');
    const type = new AccountType({ code: 'CC', label: 'Courant' });

    const copy = new BankingAccountCopier(original).copyWith({
      number: 'N-9',
      accountType: type,
      priority: 4,
    });

    expect(copy).toBeInstanceOf(BankingAccount);
    // The account's own `copyWith` is the reference here, so a field the copier dropped or mixed
    // up shows as a difference wherever `equals` looks at it.
    expect(copy.equals(original.copyWith({ number: 'N-9', accountType: type, priority: 4 }))).toBe(true);
    // With an empty patch each replaceable field falls back to the original's value.
    expect(new BankingAccountCopier(original).copyWith({}).equals(original)).toBe(true);
  });
});

describe('stored priorities', () => {
  // A1 has two rows on purpose: the search stops at the first match, so its position is 2 and the
  // 9 is not used.
  const rows = [
    { code: 'A2', priority: 1 },
    { code: 'A1', priority: 2 },
    { code: 'A1', priority: 9 },
  ];

  it('take the first row of the account, or 1 without one', () => {
    expect(applyStoredPriority(account('A1'), rows).priority).toBe(2);
    expect(applyStoredPriority(account('NEW'), rows).priority).toBe(1);
  });

  it('order the accounts, so a reordered list differs from the old one', () => {
    const loaded = [account('A1'), account('A2'), account('NEW')];

    // NEW has no row and gets 1, the same as A2. The priorities in loaded order are 2, 1, 1, and
    // since the sort is stable, A2 stays ahead of NEW and A1 goes last.
    const sorted = sortByStoredPriority(loaded, rows);

    expect(sorted.map((item) => [item.code, item.priority])).toEqual([
      ['A2', 1],
      ['NEW', 1],
      ['A1', 2],
    ]);
    const reordered = sortByStoredPriority(loaded, [
      { code: 'A1', priority: 1 },
      { code: 'A2', priority: 2 },
    ]);
    // A1 now has 1, ties with NEW and leads because it was loaded first, so the heads of the two
    // lists are different accounts.
    expect(reordered[0]!.equals(sorted[0])).toBe(false);
  });
});

describe('BankingAccountStore', () => {
  it('keeps a copy of the list, names the account at position 1 and tells its listeners', async () => {
    const store = new BankingAccountStore();
    const seen: string[][] = [];
    // The listener has to be there before `setAccounts`: the stream keeps no past value, and an
    // addition without listeners is dropped.
    store.changes.listen((list) => seen.push(list.map((item) => item.code)));
    const list = sortByStoredPriority([account('A1'), account('A2')], [{ code: 'A1', priority: 2 }]);

    store.setAccounts(list);
    // Emptying the caller's array must not touch the store, which keeps a frozen copy of its own.
    list.length = 0;
    // Listeners are called in a microtask, which has run by the time this zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.accounts.map((item) => item.code)).toEqual(['A2', 'A1']);
    expect(store.primaryAccount?.code).toBe('A2');
    expect(seen).toHaveLength(1);
    expect(new BankingAccountStore().primaryAccount).toBeNull();
  });
});
