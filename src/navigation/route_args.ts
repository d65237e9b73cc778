/*
 * Declares the runtime class and the matching instance type of each argument object, all built by
 * `defineRouteArgs`. A declaration states its fields twice: the first type argument gives the
 * compiler their types, and `fields` tells the constructor which properties to copy, so a name
 * left out of the list still compiles but is dropped at construction. The `identity` list drives
 * `equals` and `hashCode`, while `realNumbers` and `enums` affect only the text form.
 * `RouteArgsMap` refers to the instance types, and a route built by `argsPage` tests the pushed
 * object against the class before its fields reach the screen.
 */
import type {
  AlloMessage,
  BankingAccount,
  CashWithdrawal,
  FaqEntry,
  FinancialInstitution,
  LoanRefund,
  LoanRequest,
  LoanTimetableEntry,
  NewsItem,
  Operation,
  OperationTypeCode,
  PITransferBy,
  ScreenContext,
  TelecomOperator,
} from './route_arg_types';
import { LoanRequestFormType } from './route_arg_types';
import { defineRouteArgs, type RouteProps } from './route_args_base';

/*
 * The argument classes of the routes that need inputs, one per route, named after it. Construction takes the
 * fields as one object (`key` optional, then the route's own fields); instances are frozen value objects.
 */

export const AgencyLocationRouteArgs = defineRouteArgs<
  { institution: FinancialInstitution },
  never,
  'AgencyLocationRouteArgs'
>({
  name: 'AgencyLocationRouteArgs',
  fields: ['institution'],
  identity: ['institution'],
});
/**
 * The type shares the name of the class, so `AgencyLocationRouteArgs` serves both as a value to
 * construct and as a type. `InstanceType` resolves to the fields plus a literal `argsName`;
 * without that literal, this type and `AlloFaqListRouteArgs` would be interchangeable, as both
 * hold one `institution`.
 */
export type AgencyLocationRouteArgs = InstanceType<typeof AgencyLocationRouteArgs>;

/**
 * `never` as the second type argument means that no field may be left out, so constructing this
 * without an `actuality` does not compile.
 */
export const AlloActualityDetailsRouteArgs = defineRouteArgs<
  { actuality: NewsItem },
  never,
  'AlloActualityDetailsRouteArgs'
>({
  name: 'AlloActualityDetailsRouteArgs',
  fields: ['actuality'],
  identity: ['actuality'],
});
export type AlloActualityDetailsRouteArgs = InstanceType<typeof AlloActualityDetailsRouteArgs>;

export const AlloFaqDetailsRouteArgs = defineRouteArgs<{ faq: FaqEntry }, never, 'AlloFaqDetailsRouteArgs'>({
  name: 'AlloFaqDetailsRouteArgs',
  fields: ['faq'],
  identity: ['faq'],
});
export type AlloFaqDetailsRouteArgs = InstanceType<typeof AlloFaqDetailsRouteArgs>;

export const AlloFaqListRouteArgs = defineRouteArgs<
  { institution: FinancialInstitution },
  never,
  'AlloFaqListRouteArgs'
>({
  name: 'AlloFaqListRouteArgs',
  fields: ['institution'],
  identity: ['institution'],
});
export type AlloFaqListRouteArgs = InstanceType<typeof AlloFaqListRouteArgs>;

/**
 * The text form prints `sent` before `message`, following `fields`. Both count for equality, so
 * one message with `sent` true and again with `sent` false gives two unequal objects.
 */
export const AlloMessagingDetailsRouteArgs = defineRouteArgs<
  { sent: boolean; message: AlloMessage },
  never,
  'AlloMessagingDetailsRouteArgs'
>({
  name: 'AlloMessagingDetailsRouteArgs',
  fields: ['sent', 'message'],
  identity: ['sent', 'message'],
});
export type AlloMessagingDetailsRouteArgs = InstanceType<typeof AlloMessagingDetailsRouteArgs>;

/**
 * Naming `message` in the second type argument lets a caller omit it, and `defaults` turns the
 * omission into `null`. `{ institution }` and `{ institution, message: null }` therefore store the
 * same values, and the screen has to handle `null` but not `undefined`.
 */
export const AlloMessagingFormRouteArgs = defineRouteArgs<
  { institution: FinancialInstitution; message: AlloMessage | null },
  'message',
  'AlloMessagingFormRouteArgs'
>({
  name: 'AlloMessagingFormRouteArgs',
  fields: ['institution', 'message'],
  identity: ['institution', 'message'],
  defaults: { message: null },
});
export type AlloMessagingFormRouteArgs = InstanceType<typeof AlloMessagingFormRouteArgs>;

/**
 * Equality also needs the same constructor, so this object never equals an `AlloFaqListRouteArgs`
 * holding the same institution.
 */
export const AlloMessagingListRouteArgs = defineRouteArgs<
  { institution: FinancialInstitution },
  never,
  'AlloMessagingListRouteArgs'
>({
  name: 'AlloMessagingListRouteArgs',
  fields: ['institution'],
  identity: ['institution'],
});
export type AlloMessagingListRouteArgs = InstanceType<typeof AlloMessagingListRouteArgs>;

/**
 * The freeze is shallow: `account` cannot be replaced on the object, but the account it points to
 * is the caller's own, neither copied nor frozen here.
 */
export const BankingAccountDetailsRouteArgs = defineRouteArgs<
  { account: BankingAccount },
  never,
  'BankingAccountDetailsRouteArgs'
>({
  name: 'BankingAccountDetailsRouteArgs',
  fields: ['account'],
  identity: ['account'],
});
export type BankingAccountDetailsRouteArgs = InstanceType<typeof BankingAccountDetailsRouteArgs>;

/**
 * The field name is also the prop name, because `screenPropsOf` copies the object's entries as
 * they are. Renaming `cashWithdrawalTicket` here renames the prop the screen must read.
 */
export const CashWithdrawalDetailsRouteArgs = defineRouteArgs<
  { cashWithdrawalTicket: CashWithdrawal },
  never,
  'CashWithdrawalDetailsRouteArgs'
>({
  name: 'CashWithdrawalDetailsRouteArgs',
  fields: ['cashWithdrawalTicket'],
  identity: ['cashWithdrawalTicket'],
});
export type CashWithdrawalDetailsRouteArgs = InstanceType<typeof CashWithdrawalDetailsRouteArgs>;

/**
 * `type` has no `enums` entry, so the text form prints it through `valueText`, without the enum
 * name that `LoanRequestFormRouteArgs` puts before its own `type`.
 */
export const CashWithdrawalListRouteArgs = defineRouteArgs<
  { type: OperationTypeCode },
  never,
  'CashWithdrawalListRouteArgs'
>({
  name: 'CashWithdrawalListRouteArgs',
  fields: ['type'],
  identity: ['type'],
});
export type CashWithdrawalListRouteArgs = InstanceType<typeof CashWithdrawalListRouteArgs>;

export const ChangePasswordRouteArgs = defineRouteArgs<
  {
    /**
     * Each value is typed `unknown`, so the compiler knows neither which keys are present nor what
     * they hold; the screen has to narrow whatever it reads.
     */
    props: RouteProps;
    /**
     * Left out of `identity`: a callback written inline is a new function each time, and comparing
     * it would make two objects with equal `props` differ.
     */
    onChanged: (context: ScreenContext) => void;
  },
  never,
  'ChangePasswordRouteArgs'
>({
  name: 'ChangePasswordRouteArgs',
  fields: ['props', 'onChanged'],
  identity: ['props'],
});
export type ChangePasswordRouteArgs = InstanceType<typeof ChangePasswordRouteArgs>;

export const CheckAccessRouteArgs = defineRouteArgs<
  {
    /**
     * Apart from `key`, the one field that counts for equality. Two objects with the same
     * `canClose` are equal even when their callbacks differ, so equality cannot tell which caller
     * is waiting for the answer.
     */
    canClose: boolean;
    /**
     * Becomes `null` when the caller omits it, so it has to be tested before it is called.
     */
    onBackPress: (() => void) | null;
    /**
     * Required, unlike `onBackPress`. The second parameter carries the outcome, so a handler has
     * to read it and not take the call alone as success.
     */
    onChecked: (context: ScreenContext, checked: boolean) => void;
  },
  'onBackPress',
  'CheckAccessRouteArgs'
>({
  name: 'CheckAccessRouteArgs',
  fields: ['canClose', 'onBackPress', 'onChecked'],
  identity: ['canClose'],
  defaults: { onBackPress: null },
});
export type CheckAccessRouteArgs = InstanceType<typeof CheckAccessRouteArgs>;

/**
 * Masking of secret keys concerns the text form only: the field, and the prop the screen gets from
 * it, keep the map exactly as the caller gave it.
 */
export const DefinePinCodeRouteArgs = defineRouteArgs<{ props: RouteProps }, never, 'DefinePinCodeRouteArgs'>(
  {
    name: 'DefinePinCodeRouteArgs',
    fields: ['props'],
    identity: ['props'],
  },
);
export type DefinePinCodeRouteArgs = InstanceType<typeof DefinePinCodeRouteArgs>;

/**
 * Field types shared by the two loan lists and their two PDF previews; only the row type of `list`
 * varies. It has to stay in step with `loanListFields`, because an interface leaves no keys at run
 * time for the constructor to loop over.
 */
interface LoanListFields<Entry> {
  account: BankingAccount;
  code: string;
  productCode: string;
  /**
   * JavaScript has one number type for whole and decimal values, so the classes name this field in
   * `realNumbers`; an amount of 1500 then still prints with a decimal.
   */
  amount: number;
  /**
   * `readonly` binds only the compiler. The array is held by reference and not frozen, so a later
   * change made by its owner shows through here.
   */
  list: readonly Entry[];
}
/**
 * `as const` keeps the literal names; a plain `string[]` would not fit `fields`, which accepts
 * only keys of the class's field type. A name added here reaches all four classes built on this
 * list, in both their text form and their equality.
 */
const loanListFields = ['account', 'code', 'productCode', 'amount', 'list'] as const;

/**
 * The same list serves as `fields` and `identity`, so the rows in `list` count for equality along
 * with the account and the amount.
 */
export const LoanRefundListRouteArgs = defineRouteArgs<
  LoanListFields<LoanRefund>,
  never,
  'LoanRefundListRouteArgs'
>({
  name: 'LoanRefundListRouteArgs',
  fields: loanListFields,
  identity: loanListFields,
  realNumbers: ['amount'],
});
export type LoanRefundListRouteArgs = InstanceType<typeof LoanRefundListRouteArgs>;

export const LoanRequestDetailsRouteArgs = defineRouteArgs<
  {
    account: BankingAccount;
    loanRequest: LoanRequest;
  },
  never,
  'LoanRequestDetailsRouteArgs'
>({
  name: 'LoanRequestDetailsRouteArgs',
  fields: ['account', 'loanRequest'],
  identity: ['account', 'loanRequest'],
});
export type LoanRequestDetailsRouteArgs = InstanceType<typeof LoanRequestDetailsRouteArgs>;

/**
 * An omitted `type` becomes `LoanRequestFormType.normal`. The default needs the enum at run time,
 * which is why it is imported as a value, apart from the type-only imports. Only `undefined`
 * triggers the default; an explicit `null` forced past the compiler would stay `null`.
 */
export const LoanRequestFormRouteArgs = defineRouteArgs<
  { type: LoanRequestFormType },
  'type',
  'LoanRequestFormRouteArgs'
>({
  name: 'LoanRequestFormRouteArgs',
  fields: ['type'],
  identity: ['type'],
  enums: { type: 'LoanRequestFormType' },
  defaults: { type: LoanRequestFormType.normal },
});
export type LoanRequestFormRouteArgs = InstanceType<typeof LoanRequestFormRouteArgs>;

/**
 * Differs from `LoanRefundListRouteArgs` only in its row type. The constructor does not check
 * values, so the compiler alone keeps refund rows out of this list.
 */
export const LoanTimetableListRouteArgs = defineRouteArgs<
  LoanListFields<LoanTimetableEntry>,
  never,
  'LoanTimetableListRouteArgs'
>({
  name: 'LoanTimetableListRouteArgs',
  fields: loanListFields,
  identity: loanListFields,
  realNumbers: ['amount'],
});
export type LoanTimetableListRouteArgs = InstanceType<typeof LoanTimetableListRouteArgs>;

/**
 * Step 1 of this flow takes no arguments, so `props` first appears here.
 */
export const MerchantCashWithdrawalFormStep2RouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'MerchantCashWithdrawalFormStep2RouteArgs'
>({
  name: 'MerchantCashWithdrawalFormStep2RouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type MerchantCashWithdrawalFormStep2RouteArgs = InstanceType<
  typeof MerchantCashWithdrawalFormStep2RouteArgs
>;

/**
 * Has the same field as the step 2 class but is not interchangeable with it: a route built by
 * `argsPage` for this class uses `instanceof` and rejects a step 2 object with
 * `RouteArgsError.wrongClass`.
 */
export const MerchantCashWithdrawalFormStep3RouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'MerchantCashWithdrawalFormStep3RouteArgs'
>({
  name: 'MerchantCashWithdrawalFormStep3RouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type MerchantCashWithdrawalFormStep3RouteArgs = InstanceType<
  typeof MerchantCashWithdrawalFormStep3RouteArgs
>;

/**
 * The entry route and step 1 of this flow take `type`, while steps 2 and 3 take only `props`. A
 * later step that needs the operation type has to find it in that map.
 */
export const MerchantClientOperationRouteArgs = defineRouteArgs<
  { type: OperationTypeCode },
  never,
  'MerchantClientOperationRouteArgs'
>({
  name: 'MerchantClientOperationRouteArgs',
  fields: ['type'],
  identity: ['type'],
});
export type MerchantClientOperationRouteArgs = InstanceType<typeof MerchantClientOperationRouteArgs>;

export const MerchantClientOperationStep1RouteArgs = defineRouteArgs<
  { type: OperationTypeCode },
  never,
  'MerchantClientOperationStep1RouteArgs'
>({
  name: 'MerchantClientOperationStep1RouteArgs',
  fields: ['type'],
  identity: ['type'],
});
export type MerchantClientOperationStep1RouteArgs = InstanceType<
  typeof MerchantClientOperationStep1RouteArgs
>;

export const MerchantClientOperationStep2RouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'MerchantClientOperationStep2RouteArgs'
>({
  name: 'MerchantClientOperationStep2RouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type MerchantClientOperationStep2RouteArgs = InstanceType<
  typeof MerchantClientOperationStep2RouteArgs
>;

export const MerchantClientOperationStep3RouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'MerchantClientOperationStep3RouteArgs'
>({
  name: 'MerchantClientOperationStep3RouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type MerchantClientOperationStep3RouteArgs = InstanceType<
  typeof MerchantClientOperationStep3RouteArgs
>;

export const MerchantOperationFormRouteArgs = defineRouteArgs<
  { type: OperationTypeCode },
  never,
  'MerchantOperationFormRouteArgs'
>({
  name: 'MerchantOperationFormRouteArgs',
  fields: ['type'],
  identity: ['type'],
});
export type MerchantOperationFormRouteArgs = InstanceType<typeof MerchantOperationFormRouteArgs>;

export const MerchantOperationFormStep1RouteArgs = defineRouteArgs<
  { type: OperationTypeCode },
  never,
  'MerchantOperationFormStep1RouteArgs'
>({
  name: 'MerchantOperationFormStep1RouteArgs',
  fields: ['type'],
  identity: ['type'],
});
export type MerchantOperationFormStep1RouteArgs = InstanceType<typeof MerchantOperationFormStep1RouteArgs>;

export const MerchantOperationFormStep2RouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'MerchantOperationFormStep2RouteArgs'
>({
  name: 'MerchantOperationFormStep2RouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type MerchantOperationFormStep2RouteArgs = InstanceType<typeof MerchantOperationFormStep2RouteArgs>;

export const MobileMoneyTransactionRouteArgs = defineRouteArgs<
  { operator: TelecomOperator },
  never,
  'MobileMoneyTransactionRouteArgs'
>({
  name: 'MobileMoneyTransactionRouteArgs',
  fields: ['operator'],
  identity: ['operator'],
});
export type MobileMoneyTransactionRouteArgs = InstanceType<typeof MobileMoneyTransactionRouteArgs>;

/**
 * `by` prints as `PITransferBy.` followed by its value. The enum name is given as text because
 * `PITransferBy` is a type-only import, so renaming the enum does not update it.
 */
export const PITransactionDetailsRouteArgs = defineRouteArgs<
  { by: PITransferBy },
  never,
  'PITransactionDetailsRouteArgs'
>({
  name: 'PITransactionDetailsRouteArgs',
  fields: ['by'],
  identity: ['by'],
  enums: { by: 'PITransferBy' },
});
export type PITransactionDetailsRouteArgs = InstanceType<typeof PITransactionDetailsRouteArgs>;

/**
 * The default `props` object is created once, when the module loads, and shared by the instances
 * that fall back on it; freezing it stops one screen from adding keys that another would see.
 */
export const PITransactionFormStep1RouteArgs = defineRouteArgs<
  { by: PITransferBy; props: RouteProps },
  'props',
  'PITransactionFormStep1RouteArgs'
>({
  name: 'PITransactionFormStep1RouteArgs',
  fields: ['by', 'props'],
  identity: ['by', 'props'],
  enums: { by: 'PITransferBy' },
  defaults: { props: Object.freeze({}) },
});
export type PITransactionFormStep1RouteArgs = InstanceType<typeof PITransactionFormStep1RouteArgs>;

/**
 * Unlike step 1, this step has no default for `props`: a caller must pass the map, even an empty
 * one.
 */
export const PITransactionFormStep2RouteArgs = defineRouteArgs<
  { by: PITransferBy; props: RouteProps },
  never,
  'PITransactionFormStep2RouteArgs'
>({
  name: 'PITransactionFormStep2RouteArgs',
  fields: ['by', 'props'],
  identity: ['by', 'props'],
  enums: { by: 'PITransferBy' },
});
export type PITransactionFormStep2RouteArgs = InstanceType<typeof PITransactionFormStep2RouteArgs>;

export const PITransactionFormStep3RouteArgs = defineRouteArgs<
  { by: PITransferBy; props: RouteProps },
  never,
  'PITransactionFormStep3RouteArgs'
>({
  name: 'PITransactionFormStep3RouteArgs',
  fields: ['by', 'props'],
  identity: ['by', 'props'],
  enums: { by: 'PITransferBy' },
});
export type PITransactionFormStep3RouteArgs = InstanceType<typeof PITransactionFormStep3RouteArgs>;

export const PreviewAccountTransactionsPdfRouteArgs = defineRouteArgs<
  {
    account: BankingAccount;
    /**
     * Also named in `realNumbers`, which accepts only field names, so renaming it in one place
     * alone does not compile.
     */
    balance: number;
    period: string;
    transactions: readonly Operation[];
  },
  never,
  'PreviewAccountTransactionsPdfRouteArgs'
>({
  name: 'PreviewAccountTransactionsPdfRouteArgs',
  fields: ['account', 'balance', 'period', 'transactions'],
  identity: ['account', 'balance', 'period', 'transactions'],
  realNumbers: ['balance'],
});
export type PreviewAccountTransactionsPdfRouteArgs = InstanceType<
  typeof PreviewAccountTransactionsPdfRouteArgs
>;

/**
 * The spread puts the shared names first, so the text form runs from `account` to `list` and ends
 * with the three totals.
 */
const refundsPdfFields = [...loanListFields, 'totalPayrollAmount', 'totalCapital', 'totalInterest'] as const;
/**
 * A new total has to be added in three places: this type, `refundsPdfFields` and `realNumbers`.
 * Missing from the second, its value is dropped; missing from the third, only its printed form
 * changes.
 */
export const PreviewLoanRefundsPdfRouteArgs = defineRouteArgs<
  LoanListFields<LoanRefund> & { totalPayrollAmount: number; totalCapital: number; totalInterest: number },
  never,
  'PreviewLoanRefundsPdfRouteArgs'
>({
  name: 'PreviewLoanRefundsPdfRouteArgs',
  fields: refundsPdfFields,
  identity: refundsPdfFields,
  realNumbers: ['amount', 'totalPayrollAmount', 'totalCapital', 'totalInterest'],
});
export type PreviewLoanRefundsPdfRouteArgs = InstanceType<typeof PreviewLoanRefundsPdfRouteArgs>;

const timetablesPdfFields = [
  ...loanListFields,
  'totalCapital',
  'totalInterest',
  'totalSavings',
  'totalMonthlyPayment',
] as const;
/**
 * The totals are stored as given and not checked against `list`, so the caller must compute them
 * from the same rows it passes.
 */
export const PreviewLoanTimetablesPdfRouteArgs = defineRouteArgs<
  LoanListFields<LoanTimetableEntry> & {
    totalCapital: number;
    totalInterest: number;
    totalSavings: number;
    totalMonthlyPayment: number;
  },
  never,
  'PreviewLoanTimetablesPdfRouteArgs'
>({
  name: 'PreviewLoanTimetablesPdfRouteArgs',
  fields: timetablesPdfFields,
  identity: timetablesPdfFields,
  realNumbers: ['amount', 'totalCapital', 'totalInterest', 'totalSavings', 'totalMonthlyPayment'],
});
export type PreviewLoanTimetablesPdfRouteArgs = InstanceType<typeof PreviewLoanTimetablesPdfRouteArgs>;

export const ResetPasswordRouteArgs = defineRouteArgs<{ props: RouteProps }, never, 'ResetPasswordRouteArgs'>(
  {
    name: 'ResetPasswordRouteArgs',
    fields: ['props'],
    identity: ['props'],
  },
);
export type ResetPasswordRouteArgs = InstanceType<typeof ResetPasswordRouteArgs>;

/**
 * An omitted `key` is stored as `null` and still takes part in equality: two objects with the same
 * `props` but different keys are not equal.
 */
export const TransferStep2RouteArgs = defineRouteArgs<{ props: RouteProps }, never, 'TransferStep2RouteArgs'>(
  {
    name: 'TransferStep2RouteArgs',
    fields: ['props'],
    identity: ['props'],
  },
);
export type TransferStep2RouteArgs = InstanceType<typeof TransferStep2RouteArgs>;

export const TwoFactorRouteArgs = defineRouteArgs<{ props: RouteProps }, never, 'TwoFactorRouteArgs'>({
  name: 'TwoFactorRouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type TwoFactorRouteArgs = InstanceType<typeof TwoFactorRouteArgs>;

/**
 * Moving between this route and the mobile money transaction means building a new object from
 * `operator`, since the two classes do not accept each other's instances.
 */
export const UssdOperationListRouteArgs = defineRouteArgs<
  { operator: TelecomOperator },
  never,
  'UssdOperationListRouteArgs'
>({
  name: 'UssdOperationListRouteArgs',
  fields: ['operator'],
  identity: ['operator'],
});
export type UssdOperationListRouteArgs = InstanceType<typeof UssdOperationListRouteArgs>;

// The two children of the one-time-code area: declared, opened by no screen yet, each with its own map.
export const OtpUserInfoConfirmationRouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'OtpUserInfoConfirmationRouteArgs'
>({
  name: 'OtpUserInfoConfirmationRouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type OtpUserInfoConfirmationRouteArgs = InstanceType<typeof OtpUserInfoConfirmationRouteArgs>;

/**
 * With no default declared, a `props` left out by untyped code is stored as `null`, not as an
 * empty map.
 */
export const OtpPhoneNumberVerificationRouteArgs = defineRouteArgs<
  { props: RouteProps },
  never,
  'OtpPhoneNumberVerificationRouteArgs'
>({
  name: 'OtpPhoneNumberVerificationRouteArgs',
  fields: ['props'],
  identity: ['props'],
});
export type OtpPhoneNumberVerificationRouteArgs = InstanceType<typeof OtpPhoneNumberVerificationRouteArgs>;
