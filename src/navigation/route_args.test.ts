/*
 * Checks the contract that the route argument classes share: equality by value, matching hash
 * codes, defaults, immutability and a text form that masks secrets. Small builders make the
 * arguments, and tables of cases feed one shared assertion for each topic. The account model is
 * replaced by a record with its own equality, hash and text, so that the tests can tell whether
 * the arguments defer to the records they hold.
 */
import { describe, expect, it } from 'vitest';
import { LoanRequestFormType, PITransferBy, type BankingAccount } from './route_arg_types';
import {
  AlloMessagingDetailsRouteArgs,
  AlloMessagingFormRouteArgs,
  BankingAccountDetailsRouteArgs,
  ChangePasswordRouteArgs,
  CheckAccessRouteArgs,
  LoanRefundListRouteArgs,
  LoanRequestFormRouteArgs,
  MerchantClientOperationRouteArgs,
  MerchantOperationFormRouteArgs,
  PITransactionDetailsRouteArgs,
  PITransactionFormStep1RouteArgs,
  PreviewLoanRefundsPdfRouteArgs,
  ResetPasswordRouteArgs,
  TransferStep2RouteArgs,
  TwoFactorRouteArgs,
} from './route_args';

/** A record with its own equality, as the data models have. */
class Account {
  constructor(
    readonly code: string,
    readonly label: string,
  ) {}
  /**
   * Compares the code and ignores the label, so A1 "first" equals A1 "renamed". One of the
   * equality rows depends on this difference.
   */
  equals(other: unknown): boolean {
    return other instanceof Account && other.code === this.code;
  }
  /**
   * Derived from the code alone, so that equal accounts hash alike: A1 gives 2 whatever its label.
   * Another code of the same length gives 2 as well, which a hash allows.
   */
  hashCode(): number {
    return this.code.length;
  }
  /**
   * The text forms below embed this, as in "account: Account(A1)".
   */
  toString(): string {
    return `Account(${this.code})`;
  }
}

/** The arguments hold whatever record they are given; these tests give stand-ins of the account model. */
const asAccount = (value: unknown) => value as BankingAccount;
/**
 * Builds a new object on each call, so two accounts with the same code can be equal only through
 * their own equals, not by identity.
 */
const account = (code: string, label: string) => asAccount(new Account(code, label));

/**
 * Only the list and the amount vary; the other fields stay equal, so a difference between two
 * results comes from one of those two.
 */
const refunds = (list: unknown[], amount = 5) =>
  new LoanRefundListRouteArgs({
    account: account('A1', 'x'),
    code: 'L1',
    productCode: 'P1',
    amount,
    // Stand-ins of the refund records, as of the account above.
    list: list as never[],
  });
/**
 * The default callback is a new function on each call, as a default parameter is evaluated each
 * time. Two results with the same canClose are therefore equal only if callbacks are left out of
 * the comparison.
 */
const check = (canClose: boolean, onChecked = () => {}) => new CheckAccessRouteArgs({ canClose, onChecked });

describe('equality and hash', () => {
  // Each row holds a label, two arguments and whether they must be equal. Maps compare by content
  // whatever the order of their keys, while lists compare in order. A key present with null
  // differs from an absent key, as the row with the extra "note" shows. An omitted field equals
  // its default given explicitly, and two classes never match on field values alone.
  it.each([
    [
      'TransferStep2RouteArgs from two distinct maps with the same content',
      new TransferStep2RouteArgs({ props: { beneficiary: 'b1', amount: 10 } }),
      new TransferStep2RouteArgs({ props: { amount: 10, beneficiary: 'b1' } }),
      true,
    ],
    [
      'TransferStep2RouteArgs with another value in the map',
      new TransferStep2RouteArgs({ props: { beneficiary: 'b1' } }),
      new TransferStep2RouteArgs({ props: { beneficiary: 'b2' } }),
      false,
    ],
    [
      'TransferStep2RouteArgs with an extra key in the map',
      new TransferStep2RouteArgs({ props: { beneficiary: 'b1' } }),
      new TransferStep2RouteArgs({ props: { beneficiary: 'b1', note: null } }),
      false,
    ],
    [
      'TwoFactorRouteArgs with equal nested maps',
      new TwoFactorRouteArgs({ props: { login: { user: 'alice' }, tries: [1, 2] } }),
      new TwoFactorRouteArgs({ props: { login: { user: 'alice' }, tries: [1, 2] } }),
      true,
    ],
    ['LoanRefundListRouteArgs with equal lists', refunds(['r1', 'r2']), refunds(['r1', 'r2']), true],
    [
      'LoanRefundListRouteArgs with the same entries in another order',
      refunds(['r1', 'r2']),
      refunds(['r2', 'r1']),
      false,
    ],
    ['LoanRefundListRouteArgs with another amount', refunds(['r1'], 5), refunds(['r1'], 5.5), false],
    ['CheckAccessRouteArgs with the other canClose value', check(true), check(false), false],
    [
      'CheckAccessRouteArgs with the same canClose and other callbacks',
      check(true, () => {}),
      check(true, () => {}),
      true,
    ],
    [
      'CheckAccessRouteArgs and an object of another class',
      check(true),
      new TwoFactorRouteArgs({ props: {} }),
      false,
    ],
    ['CheckAccessRouteArgs and nothing', check(true), null, false],
    [
      'ChangePasswordRouteArgs with equal props and other onChanged',
      new ChangePasswordRouteArgs({ props: { username: 'alice' }, onChanged: () => {} }),
      new ChangePasswordRouteArgs({ props: { username: 'alice' }, onChanged: () => {} }),
      true,
    ],
    [
      'two classes with the same field values',
      new MerchantClientOperationRouteArgs({ type: 'MH-DE' }),
      new MerchantOperationFormRouteArgs({ type: 'MH-DE' }),
      false,
    ],
    [
      'records compared by their own equality',
      new BankingAccountDetailsRouteArgs({ account: account('A1', 'first') }),
      new BankingAccountDetailsRouteArgs({ account: account('A1', 'renamed') }),
      true,
    ],
    [
      'AlloMessagingDetailsRouteArgs with another sent flag',
      new AlloMessagingDetailsRouteArgs({ sent: true, message: 'm' as never }),
      new AlloMessagingDetailsRouteArgs({ sent: false, message: 'm' as never }),
      false,
    ],
    [
      'LoanRequestFormRouteArgs built without a type and with `normal`',
      new LoanRequestFormRouteArgs({}),
      new LoanRequestFormRouteArgs({ type: LoanRequestFormType.normal }),
      true,
    ],
    [
      'PITransactionFormStep1RouteArgs without props and with the empty map',
      new PITransactionFormStep1RouteArgs({ by: PITransferBy.phoneNumber }),
      new PITransactionFormStep1RouteArgs({ by: PITransferBy.phoneNumber, props: {} }),
      true,
    ],
    [
      'PreviewLoanRefundsPdfRouteArgs differing in one total only',
      new PreviewLoanRefundsPdfRouteArgs({
        ...{ account: asAccount('A1'), code: 'L1', productCode: 'P1', amount: 1, list: [] },
        ...{ totalPayrollAmount: 1, totalCapital: 2, totalInterest: 3 },
      }),
      new PreviewLoanRefundsPdfRouteArgs({
        ...{ account: asAccount('A1'), code: 'L1', productCode: 'P1', amount: 1, list: [] },
        ...{ totalPayrollAmount: 1, totalCapital: 2, totalInterest: 4 },
      }),
      false,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions. The row that compares with nothing has no object to
    // ask the reverse question.
    if (b !== null) expect(b.equals(a)).toBe(equal);
    // Only equal arguments must share a hash; unequal ones may collide, so nothing is asserted for
    // them. The row with null expects false and does not get here, which makes the non-null
    // assertion valid.
    if (equal) expect(a.hashCode()).toBe(b!.hashCode());
  });

  it('an object equals itself', () => {
    const args = check(true);
    expect(args.equals(args)).toBe(true);
  });
});

describe('construction', () => {
  it('fills the optional fields with their defaults and freezes the object', () => {
    const form = new LoanRequestFormRouteArgs({});
    expect(form.type).toBe('normal');
    expect(form.key).toBeNull();
    expect(new AlloMessagingFormRouteArgs({ institution: 'I1' as never }).message).toBeNull();
    expect(new CheckAccessRouteArgs({ canClose: true, onChecked: () => {} }).onBackPress).toBeNull();
    expect(Object.isFrozen(form)).toBe(true);
    // Modules run in strict mode, where assigning to a property of a frozen object throws instead
    // of being ignored. The cast only gets the assignment past the compiler.
    expect(() => {
      (form as { type: string }).type = 'sos';
    }).toThrow(TypeError);
  });
});

describe('text form', () => {
  // The expected strings fix the format: the class name, then the key, then the fields. A callback
  // prints as Closure, an absent one as null, the amount 5 as 5.0, and a choice such as normal
  // with the name of its type in front. Strings and map keys carry no quotes.
  it.each([
    [check(true), 'CheckAccessRouteArgs{key: null, canClose: true, onBackPress: null, onChecked: Closure}'],
    [
      new TransferStep2RouteArgs({ props: { beneficiary: 'b1', amount: 100, tags: ['a', 'b'] } }),
      'TransferStep2RouteArgs{key: null, props: {beneficiary: b1, amount: 100, tags: [a, b]}}',
    ],
    [
      refunds(['r1', 'r2'], 5),
      'LoanRefundListRouteArgs{key: null, account: Account(A1), code: L1, productCode: P1, amount: 5.0, list: [r1, r2]}',
    ],
    [
      new LoanRequestFormRouteArgs({}),
      'LoanRequestFormRouteArgs{key: null, type: LoanRequestFormType.normal}',
    ],
    [
      new PITransactionDetailsRouteArgs({ by: PITransferBy.phoneNumber }),
      'PITransactionDetailsRouteArgs{key: null, by: PITransferBy.phoneNumber}',
    ],
    [
      new AlloMessagingFormRouteArgs({ institution: 'I1' as never }),
      'AlloMessagingFormRouteArgs{key: null, institution: I1, message: null}',
    ],
    [
      new ResetPasswordRouteArgs({ key: 'reset', props: { username: 'alice' } }),
      'ResetPasswordRouteArgs{key: reset, props: {username: alice}}',
    ],
  ])('%s', (args, text) => {
    expect(args.toString()).toBe(text);
    // String conversion goes through toString, so arguments put into a message get the same text,
    // masking included.
    expect(String(args)).toBe(text);
  });

  it('starts with the class name, "{key: ", "null", then ", canClose: " and the value', () => {
    expect(check(false).toString().startsWith('CheckAccessRouteArgs{key: null, canClose: false')).toBe(true);
  });

  // These are keys inside props. A field of the arguments themselves that is called code is
  // printed as it is, as "code: L1" in the refund list's text above.
  it.each(['password', 'passe', 'npasse', 'token', 'pin_code', 'code', 'otp', 'otp_code'])(
    'masks the value of "%s" in props',
    (key) => {
      const args = new TwoFactorRouteArgs({ props: { username: 'alice', [key]: 's3cr3t-value' } });
      // The key stays readable and only its value is replaced; the username beside it is
      // untouched.
      expect(args.toString()).toBe(
        `TwoFactorRouteArgs{key: null, props: {username: alice, ${key}: [Filtered]}}`,
      );
      expect(args.toString()).not.toContain('s3cr3t-value');
    },
  );

  it('masks secrets in nested maps and keeps absent ones as null', () => {
    // Covers three cases at once: a secret one level down, a secret key in capitals, and a token
    // that is null. The null stays visible, so the text still tells an absent secret from a masked
    // one.
    const args = new ResetPasswordRouteArgs({
      props: { login: { username: 'alice', passe: '0000', token: null }, PIN_CODE: '123456' },
    });
    expect(args.toString()).toBe(
      'ResetPasswordRouteArgs{key: null, props: {login: {username: alice, passe: [Filtered], token: null}, PIN_CODE: [Filtered]}}',
    );
  });
});
