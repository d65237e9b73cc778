/*
 * Builds real PDFs from fixture data and checks the text read back from their pages. The statement
 * and loan tests pass a content callback to `buildStatementDocument`, then match rows, totals and
 * page numbers; the logo tests call `documentLogo` directly and count the errors reported. Edition
 * and crash reporter are module-wide state, so hooks set them before each test and put them back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../core/crash/crash_reporter';
import { editionForWord, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { MemoryCrashReporter } from '../../testing/memory_crash_reporter';
import {
  documentAccount,
  FixtureDocumentResources,
  installment,
  operation,
  pdfPageTexts,
  refund,
  tinyPng,
} from '../../testing/document_fixtures';
import { buildAccountStatementPdf } from './account_statement_pdf';
import { buildStatementDocument } from './build_statement_document';
import { drawable } from './document_frame';
import { documentLogo, embeddableImage } from './document_resources';
import { buildLoanRefundsPdf, buildLoanTimetablePdf } from './loan_documents_pdf';

// The edition decides which logo is the fallback, here 'logo/tolvek.png', so it must be set before
// a document or logo is built.
beforeEach(() => setCurrentEdition(editionForWord('tolvek')));
afterEach(() => resetCurrentEditionForTests());

/**
 * Translators that pick one language directly, so the expected words don't depend on app texts or
 * a locale.
 */
const french = (fr: string) => fr;
const english = (_: string, en: string) => en;

describe('the account statement', () => {
  it('puts withdrawals under "Débit" without sign and deposits under "Crédit", with matching totals', async () => {
    const account = documentAccount();
    const resources = new FixtureDocumentResources({ 'caisse.png': tinyPng });
    // One operation per sign: -12500 must give debit 12 500 and credit 0, 450000 the reverse, and
    // 0 a zero in both columns. With one amount on each side, the totals equal those two figures.
    const transactions = [
      operation(-12500, 'Retrait guichet'),
      operation(450000, 'Salaire'),
      operation(0, 'Nul'),
    ];
    const bytes = await buildStatementDocument(
      account,
      (title) =>
        buildAccountStatementPdf(
          { account, balance: 1250000, period: 'Vos 40 dernières', transactions },
          title,
          french,
        ),
      resources,
    );
    const pages = await pdfPageTexts(bytes);
    const page = pages.join(' ');
    expect(page).toContain('DÉBIT (XOF)');
    expect(page).toContain('CRÉDIT (XOF)');
    // The dot inside a number stands for whatever single character separates the groups of digits,
    // so the test doesn't depend on which kind of space is drawn.
    expect(page).toMatch(/Retrait guichet 12.500 0/);
    expect(page).toMatch(/Salaire 0 450.000/);
    expect(page).toMatch(/Nul 0 0/);
    expect(page).toMatch(/Total 12.500 450.000/);
    expect(page).toContain('Caisse Tolvek (Agence Plateau)');
    expect(page).toContain(`Page 1/${pages.length}`);
    // Catches a minus sign left on the withdrawal of 12 500, which the patterns above would let
    // through.
    expect(page).not.toContain('-12');
  });

  it('numbers the pages of a long statement, the logo header on the first page only', async () => {
    const account = documentAccount();
    // Forty rows, from -1000 to -40000, are enough to run past one page; the check on the page
    // count below makes sure of it.
    const transactions = Array.from({ length: 40 }, (_, day) =>
      operation(-1000 * (day + 1), `Opération ${day}`, 1),
    );
    const bytes = await buildStatementDocument(
      account,
      (title) => buildAccountStatementPdf({ account, balance: 0, period: 'P', transactions }, title, english),
      new FixtureDocumentResources({ 'caisse.png': tinyPng }),
    );
    const pages = await pdfPageTexts(bytes);
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((page, index) => expect(page).toContain(`Page ${index + 1}/${pages.length}`));
    // Counts how often the name occurs: splitting on it gives one piece more than there are
    // occurrences, so three mentions make four pieces, less one.
    const institutionLines = (page = '') => page.split('Caisse Tolvek (Agence Plateau)').length - 1;
    // The first page: in the label lines, the header and the footer; later pages: in the footer only.
    expect(pages.map(institutionLines)).toEqual([3, ...pages.slice(1).map(() => 1)]);
  });

  it('has only the header and a zero total row without operations', async () => {
    const account = documentAccount();
    const bytes = await buildStatementDocument(
      account,
      (title) =>
        buildAccountStatementPdf({ account, balance: 0, period: 'P', transactions: [] }, title, english),
      new FixtureDocumentResources({ 'caisse.png': tinyPng }),
    );
    const page = (await pdfPageTexts(bytes)).join(' ');
    // "Total" must follow the last column heading directly, which proves that no empty row is
    // drawn for an empty list.
    expect(page).toMatch(/DATE LABEL DEBIT \(XOF\) CREDIT \(XOF\) Total 0 0/);
  });

  it('fails the build when the font cannot be read', async () => {
    // The content callback returns nothing to draw, so the font is the cause of the rejection.
    // Unlike a missing logo, an unreadable font has no fallback and the error reaches the caller.
    const resources = new FixtureDocumentResources();
    resources.fontFails = true;
    await expect(buildStatementDocument(documentAccount(), () => [], resources)).rejects.toThrow('font');
  });
});

describe('the loan documents', () => {
  const account = documentAccount();
  // Makes new resources on each call, so that no test sees requests recorded by another.
  const resources = () => new FixtureDocumentResources({ 'caisse.png': tinyPng });

  it('lists the refunds with their totals; a missing remaining capital reads 0', async () => {
    // The second refund has no remaining capital: its row reads 40 000, 3 500, 0, then 43 500
    // paid. The PDF writes 0 here, where the shared text of refunds leaves the value empty.
    const list = [refund(), refund({ numeroPiece: 'RB-0002', capitalRestant: null })];
    const inputs = {
      account,
      code: 'CR-2025-001',
      productCode: 'Crédit scolaire',
      amount: 400000,
      list,
      totalPayrollAmount: 87000,
      totalCapital: 80000,
      totalInterest: 7000,
    };
    const [page] = await pdfPageTexts(
      await buildStatementDocument(account, () => buildLoanRefundsPdf(inputs, french), resources()),
    );
    expect(page).toContain('REMBOURSEMENTS');
    expect(page).toContain('CR-2025-001');
    expect(page).toMatch(/RB-0002 05\/02\/2025 40.000 3.500 0 43.500/);
    expect(page).toMatch(/Total 80.000 7.000 87.000/);
  });

  it.each([
    ['an applied timetable', 'CR-2025-001', true],
    ['a simulation', null, false],
  ])('writes %s, with the loan number only when there is one', async (_, code, hasNumber) => {
    // The figures add up as in a real installment: 40 000 capital + 3 200 interest + 1 000 savings
    // = 44 200 monthly payment. With a single line, the totals row repeats them.
    const inputs = {
      account,
      code,
      productCode: 'Crédit scolaire',
      amount: 400000,
      list: [installment()],
      totalCapital: 40000,
      totalInterest: 3200,
      totalSavings: 1000,
      totalMonthlyPayment: 44200,
    };
    const [page] = await pdfPageTexts(
      await buildStatementDocument(account, () => buildLoanTimetablePdf(inputs, french), resources()),
    );
    expect(page).toContain('ÉCHÉANCIER');
    expect(page).toContain('ÉPARGNE');
    // Compared with `toBe` so that a missing first page fails in both cases: it would give
    // undefined, which is neither true nor false.
    expect(page?.includes('NUMÉRO DE CRÉDIT')).toBe(hasNumber);
    expect(page).toMatch(/Total 40.000 3.200 1.000 44.200/);
  });
});

describe('the logo of a document', () => {
  // Reads `reporter` when called, not when defined, so it sees the instance created for the
  // running test.
  const errors = () => reporter.events.filter((event) => event.kind === 'error');
  let reporter: MemoryCrashReporter;
  // Taken while the tests are being collected, before any hook has replaced it, so the last hook
  // restores the reporter that was there at first.
  const previous = crashReporter();
  beforeEach(() => {
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });
  afterEach(() => setCrashReporter(previous));

  // Two ways to lose the institution's logo: the resource is absent, or its bytes arrive but are
  // in a format that can't be embedded. Both must end in the same fallback and a single report.
  it.each([
    ['a logo the server does not have', {}],
    ['a logo that is neither PNG nor JPEG', { 'caisse.png': new TextEncoder().encode('<svg/>') }],
  ])('falls back to the edition logo on %s, and reports it', async (_, images) => {
    const resources = new FixtureDocumentResources({ ...images, 'logo/tolvek.png': tinyPng });
    expect(await documentLogo(resources, 'caisse.png')).toBe(embeddableImage(tinyPng));
    expect(errors()).toHaveLength(1);
  });

  it('takes the edition logo without a request nor a report when the institution names none', async () => {
    const resources = new FixtureDocumentResources({ 'logo/tolvek.png': tinyPng });
    expect(await documentLogo(resources, '')).toBe(embeddableImage(tinyPng));
    // Exactly one request, for the edition's own image: an empty name must not be asked for first.
    // The pattern accepts the path with or without its leading slash.
    expect(resources.asked).toEqual([expect.stringMatching(/^\/?assets\/images\/logo\//)]);
    expect(errors()).toHaveLength(0);
  });
});

describe('the texts of a document', () => {
  it('draws French digit groups with a space the font has', () => {
    // French number formatting groups digits with the narrow no-break space U+202F. It is replaced
    // by U+00A0, which doesn't break either, so an amount still can't be split over two lines.
    expect(drawable('1\u202F250\u202F000 XOF')).toBe('1\u00A0250\u00A0000 XOF');
  });
});
