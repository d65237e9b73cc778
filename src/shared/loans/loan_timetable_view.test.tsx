/*
 * Renders the timetable view in the app harness and checks its cards, totals bar, share button and
 * PDF button. The same view serves a granted loan and a simulation, and the tests compare how an
 * empty list, the top bar and the loan number are treated in each. Shared texts land in an
 * in-memory port, and previews are read from the top route and its arguments. The edition and the
 * service locator are global, so they are set up before each test and reset after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { Platform } from '../../core/platform/platform';
import { serviceLocator } from '../../core/services/service_locator';
import { AmortizationLine } from '../../data/loans/amortization_line';
import { demoAccounts, renderScreen } from '../../testing/app_harness';
import { MemoryShare } from '../../testing/memory_share';
import { testPorts } from '../../testing/test_ports';
import { formatAmount } from '../ui/format_amount';
import { LoanTimetableView } from './loan_timetable_view';

let share: MemoryShare;
/**
 * The assertion holds as long as the demo data has at least one account; its currency is used for
 * the expected total.
 */
const account = demoAccounts()[0]!;
const preview = [{ name: 'PreviewLoanTimetablesPdfRoute', path: 'export/pdf/loan-timetables' }] as const;

beforeEach(() => {
  setCurrentEdition(Flavor.tolvek);
  share = new MemoryShare();
  // `share` comes after the spread so that it replaces the port of the same name; the tests then
  // read what was shared from this instance.
  serviceLocator.registerLazy(Platform, () => new Platform({ ...testPorts(), share }));
});
afterEach(() => {
  serviceLocator.reset();
  resetCurrentEditionForTests();
});

/**
 * The number also serves as the month after a fixed zero, so '1' gives 05/01/2025 and only single
 * digits make a valid date. The payment follows the savings: 110 without any, 115 with 5.
 */
const line = (numTraite: string, echeanceOk: string, epargne = 0) =>
  new AmortizationLine({
    dateEcheanceText: `05/0${numTraite}/2025`,
    capital: 100,
    capitalRestant: 300,
    echeanceOk,
    epargne,
    interet: 10,
    mensualite: 110 + epargne,
    numTraite,
    tva: '0',
  });

/** The view of a loan's timetable ("PR-1"); `simulation` shows it as the wizard does, without a number or top bar. */
function renderView(
  list: readonly AmortizationLine[],
  {
    simulation = false,
    locale = 'fr',
  }: { readonly simulation?: boolean; readonly locale?: 'fr' | 'en' } = {},
) {
  return renderScreen(
    <LoanTimetableView
      account={account}
      code={simulation ? '' : 'PR-1'}
      productCode={simulation ? 'Crédit scolaire' : 'Crédit'}
      amount={200}
      list={list}
      showHeaderBar={!simulation}
    />,
    preview,
    locale,
  );
}

describe('the timetable view', () => {
  // Only the flag '1' marks an installment as settled; 'true' doesn't count, as the last case
  // shows. Both cards are drawn whatever their flags.
  it.each([
    [['1', '1'], 2],
    [['1', '0'], 1],
    [['0', 'true'], 0],
  ])('marks the settled installments of %j', (flags, marks) => {
    renderView(flags.map((flag, index) => line(String(index + 1), flag)));
    expect(screen.getAllByTestId('installment_card')).toHaveLength(2);
    expect(screen.queryAllByTestId('settled_mark')).toHaveLength(marks);
  });

  it('shows a savings of 0 in its box, and totals without savings in the bar', () => {
    renderView([line('1', '0', 0)]);
    // Anchored at the end, so the savings must be the last thing in the box, and a 0 must be
    // written rather than hidden.
    expect(screen.getByTestId('installment_card')).toHaveTextContent(/int: 10 epargne: 0$/);
    const bar = screen.getByTestId('loan_totals_bar');
    // The main total is the monthly payments with the account's currency; capital and interest
    // follow as bare numbers.
    expect(bar).toHaveTextContent(`Total${formatAmount(110, account.currency)}CAP: 100 INT: 10`);
  });

  it("with no installment of a loan, shares nothing and previews the loan's number", async () => {
    const { top } = renderView([]);
    expect(screen.getByRole('heading', { name: 'Echéancier' })).toBeInTheDocument();
    // An empty list disables sharing for a loan, but not for a simulation, which shares its zero
    // totals in the next test. The PDF preview stays available in both.
    expect(screen.getByRole('button', { name: 'Partager' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Aperçu PDF' }));
    // Opening the preview is not assumed to be immediate, so the test waits for the route before
    // it reads the arguments.
    await waitFor(() => expect(top()?.name).toBe('PreviewLoanTimetablesPdfRoute'));
    expect(top()?.args).toMatchObject({ code: 'PR-1', productCode: 'Crédit', totalMonthlyPayment: 0 });
  });

  it('as a simulation without installments, has no top bar, previews without a number and shares the zero totals', async () => {
    const { top } = renderView([], { simulation: true });
    expect(screen.queryByRole('heading', { name: 'Echéancier' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('installment_card')).not.toBeInTheDocument();
    expect(screen.getByTestId('loan_totals_bar')).toHaveTextContent('CAP: 0 INT: 0');
    fireEvent.click(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.text).toMatch(/\*\[Total\]\*:\nMt: 0\nCap: 0\nInt: 0\n$/);
    // The button is called "PDF" in a simulation and "Aperçu PDF" for a loan, so looking it up by
    // the wrong name fails.
    fireEvent.click(screen.getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(top()?.name).toBe('PreviewLoanTimetablesPdfRoute'));
    // The code travels as an empty string, not null; the preview screen turns it into null before
    // building the PDF.
    expect(top()?.args).toMatchObject({ code: '', productCode: 'Crédit scolaire', totalMonthlyPayment: 0 });
  });

  it.each([false, true])(
    'shares the table under its title, the same in both languages (simulation: %s)',
    async (simulation) => {
      // Run in English on purpose: the amount's label must be translated while the subject stays
      // French.
      renderView([line('1', '1')], { simulation, locale: 'en' });
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share.shared).toHaveLength(1));
      expect(share.shared[0]?.subject).toBe("Tableau d'amortissement");
      expect(share.shared[0]?.text).toContain('\nLoan amount: 200\n');
    },
  );
});
