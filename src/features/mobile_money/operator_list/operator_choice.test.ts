/*
 * Checks the pure functions behind the operators screen, with neither store nor screen: grouping
 * subscriptions, writing USSD codes, and choosing between an operation list and a direct dial. The
 * sample subscriptions feed the grouping and the choice, and the codes expected from the choice
 * are those operatorMenuCode writes.
 */
import { describe, expect, it } from 'vitest';
import { UssdOperationType } from '../../../data/remote/models/ussd_operation_type';
import {
  sampleOperator,
  standardSubscriptions,
  twoMotigaSubscriptions,
} from '../../../testing/mobile_money_samples';
import { operatorMenuCode, ussdOperationCode } from '../ussd/ussd_code';
import { ussdDestination } from './card_choice';
import { groupByOperator } from './operator_groups';

describe('grouping the subscriptions by operator', () => {
  it('keeps each operator once, in order of first appearance, with its subscriptions in list order', () => {
    const accounts = standardSubscriptions();
    const { operators, accountsByOperator } = groupByOperator(accounts);
    expect(operators.map((operator) => operator.code)).toEqual(['MTG', 'SCH', 'KLO']);
    expect(accountsByOperator.get('KLO')!.map((account) => account.phone)).toEqual([
      '+221760001001',
      '+221760001002',
    ]);
    expect(accountsByOperator.get('MTG')).toEqual([accounts[0]]);
  });

  it('gives nothing for no subscriptions', () => {
    const { operators, accountsByOperator } = groupByOperator([]);
    expect(operators).toEqual([]);
    expect(accountsByOperator.size).toBe(0);
  });
});

describe('the USSD codes', () => {
  // One operation serves all the operators: only its number, 3, shows up in the expected codes, so
  // the other fields are filler.
  const third = new UssdOperationType({ code: 'X', operatorCode: 'X', label: 'X', number: 3 });
  // Motiga's code has an extra *1 before the operation number, #144*1*3#, where the other two put
  // the number right after their prefix, as in *880*3#.
  it.each([
    { operator: 'motiga', code: '#144*1*3#' },
    { operator: 'kelio', code: '*880*3#' },
    { operator: 'sahelCash', code: '*555*3#' },
  ] as const)('operation 3 of $operator dials $code', ({ operator, code }) => {
    expect(ussdOperationCode(sampleOperator(operator), third)).toBe(code);
  });

  it('writes TGC like MTG', () => {
    // Changing only the code keeps Kelio's prefix, so the *1 that turns *880*3# into *880*1*3# can
    // only come from the operator's code.
    const tgc = sampleOperator('kelio').copyWith({ code: 'TGC' });
    expect(ussdOperationCode(tgc, third)).toBe('*880*1*3#');
  });

  it("closes the operator's menu with #", () => {
    expect(operatorMenuCode(sampleOperator('motiga'))).toBe('#144#');
  });
});

describe("the USSD road of an operator's card", () => {
  // The gap in the pattern skips the second subscription, SahelCash, which has its own test below.
  const [motiga, , kelio] = standardSubscriptions();
  const [motigaOne, motigaTwo] = twoMotigaSubscriptions();
  // Kelio's two phones are the same subscription given twice, which is enough because the choice
  // looks at the number of subscriptions and not at their content.
  it.each([
    { case: 'Motiga with one phone', subscriptions: [motiga!], expected: { kind: 'list' } },
    {
      case: 'Motiga with two phones',
      subscriptions: [motigaOne!, motigaTwo!],
      expected: { kind: 'launch', code: '#144#' },
    },
    { case: 'Kelio with two phones', subscriptions: [kelio!, kelio!], expected: { kind: 'list' } },
  ])('$case', ({ subscriptions, expected }) => {
    expect(ussdDestination(subscriptions[0]!.operator, subscriptions)).toEqual(expected);
  });

  it('dials the menu of an operator without numbered operations', () => {
    const sahel = standardSubscriptions()[1]!;
    expect(ussdDestination(sahel.operator, [sahel])).toEqual({ kind: 'launch', code: '*555#' });
  });

  it('sorts numbered operations by number whatever the order of the reply', () => {
    // Reads the operations straight from the operator, with no controller in between, so the order
    // has to hold in the model itself.
    expect(kelio!.operator.ussdOperationTypes.map((type) => type.number)).toEqual([1, 2, 3, 4]);
  });
});
