/*
 * Runs the simulation controller against the sandbox and checks its states, the path it sends and
 * the text shared from its lines. The simulate helper signs a member in, gathers wizard values and
 * waits for the outcome. It leaves the controller in a shared variable, which is closed after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { wizardValuesFor } from '../../../testing/loan_request_test_values';
import { withSandbox } from '../../../testing/sandbox_run';
import { buildAccountTestApp, signIn, stateWhere, type AccountTestApp } from '../../../testing/test_services';
import { LoanSimulationController, LoanSimulationRequestedEvent } from './loan_simulation_controller';
import { timetableShareText } from '../../../shared/loans/loan_share_texts';
import { formatAmount } from '../../../shared/ui/format_amount';

const run = withSandbox();
let app: AccountTestApp;
let controller: LoanSimulationController;

/**
 * Waits for success or failure, so a refused simulation shows up in the assertions instead of
 * running into a timeout. The loan is 100000 over 6 months throughout.
 */
async function simulate(member: 'standard' | 'group', accountCode: string) {
  app = buildAccountTestApp();
  await signIn(app, run, member);
  const values = await wizardValuesFor(app, accountCode, { amount: '100000', duration: '6' });
  controller = new LoanSimulationController(app.locator, values);
  controller.add(new LoanSimulationRequestedEvent());
  return stateWhere(
    controller,
    (state) => state.status === Status.success || state.status === Status.failure,
  );
}

// Relies on each test having assigned a controller, directly or through simulate.
afterEach(() => controller.close());

describe('the simulated timetable', () => {
  it('reads one line a month whose capitals add up to the amount, the member segment a blank', async () => {
    const state = await simulate('standard', '100101');
    expect(state.status).toBe(Status.success);
    expect(state.lines).toHaveLength(6);
    // Exact equality: the six capitals must sum to 100000 with no rounding remainder left over.
    expect(state.lines.reduce((sum, line) => sum + line.capital, 0)).toBe(100000);
    const [request] = run.requests('loan/amortization/');
    // The blank member segment is percent-encoded, so the path ends in "/%20" and keeps its last
    // segment.
    expect(request?.path).toMatch(/\/%20$/);
    expect(Object.keys(request?.fields ?? {})).not.toContain('codeAgent');
    expect(Object.keys(request?.fields ?? {})).not.toContain('nbreEncours');
  });

  it("sends a group member's code as the last segment", async () => {
    await simulate('group', '400101');
    expect(run.requests('loan/amortization/')[0]?.segments.at(-1)).toBe('GM-4900-01');
  });

  it('keeps no line from a reply it cannot read', async () => {
    app = buildAccountTestApp();
    await signIn(app, run);
    const values = await wizardValuesFor(app, '100101', { amount: '100000', duration: '6' });
    // The scripted line has a capital and nothing else. The whole reply is then refused, not just
    // that line, so the state keeps its initial empty list.
    run.script('loan/amortization/', { extra: '<tabAmort><capital>1</capital></tabAmort>' });
    controller = new LoanSimulationController(app.locator, values);
    controller.add(new LoanSimulationRequestedEvent());
    const state = await stateWhere(controller, (next) => next.status === Status.failure);
    expect(state.lines).toEqual([]);
  });
});

describe('the share text', () => {
  it('holds one block, then exactly two empty lines before the totals', async () => {
    const state = await simulate('standard', '100101');
    const [first] = state.lines;
    // The translate function given here picks English, yet the heading is expected in French in
    // both languages. Passing a single line gives a single block.
    const text = timetableShareText((_, en) => en, 'TLV-1', 100000, [first!]);
    expect(
      text.startsWith(`Tableau d'amortissement *[TLV-1]*\nLoan amount: ${formatAmount(100000)}\n\n\n[1]\n*`),
    ).toBe(true);
    // The first line break ends the "====" line and the next two make the two empty lines.
    expect(text).toContain('\n====\n\n\n*[Total]*:\nMt: ');
    expect(text.endsWith('\n')).toBe(true);
  });
});
