/*
 * Supplies what document tests need: font and image bytes, sample records with plausible figures,
 * and a reader that turns a finished PDF back into text. The resources class takes the place of
 * the app's own loader and can be made to fail. The record builders lay a patch or a few arguments
 * over fixed defaults, and pdfPageTexts lets a test check the words on each page.
 */
import { readFileSync } from 'node:fs';
import { AccountOperation } from '../data/accounts/account_operation';
import { AmortizationLine } from '../data/loans/amortization_line';
import { LoanRefund } from '../data/loans/loan_refund';
import { BankingAccount } from '../data/remote/models/banking_account';
import { accountXml, agencyXml, institutionXml } from '../data/remote/models/sample_records';
import { parseXml, type XmlElement } from '../data/remote/xml';
import type { DocumentResources } from '../shared/documents/document_resources';

/**
 * Relative to the working directory, so the tests have to run from the folder that holds
 * node_modules.
 */
const fontPath = 'node_modules/@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff';

/** A 1 × 1 PNG. */
export const tinyPng = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

/** The documents' resources from the checkout's files; images by URL from `images`, else a failure. */
export class FixtureDocumentResources implements DocumentResources {
  readonly asked: string[] = [];
  fontFails = false;

  constructor(readonly images: Readonly<Record<string, Uint8Array>> = {}) {}

  async font(): Promise<Uint8Array> {
    // Thrown inside an async method, so the caller gets a rejected promise. The flag is read at
    // each call and can be switched during a test.
    if (this.fontFails) throw new Error('The font file cannot be read');
    return new Uint8Array(readFileSync(fontPath));
  }

  async image(url: string): Promise<Uint8Array> {
    // Recorded before the lookup, so URLs that end in a failure are listed too.
    this.asked.push(url);
    // Keys are matched against the end of the URL, so 'caisse.png' serves any address ending in
    // it, whatever the host or folder. If several keys match, the first in the object's order
    // wins.
    const entry = Object.entries(this.images).find(([end]) => url.endsWith(end));
    if (entry === undefined) throw new Error(`No image at ${url}`);
    return entry[1];
  }
}

export function documentAccount(logo = 'caisse.png'): BankingAccount {
  const xml = accountXml({
    codeDevise: 'XOF',
    agence: agencyXml({ libelle: 'Agence Plateau', sfd: institutionXml({ libelle: 'Caisse Tolvek', logo }) }),
  });
  return BankingAccount.fromXml(parseXml(xml).documentElement as XmlElement);
}

/**
 * The day sets both reference and date: by default OP-6 on 6 January 2025, local time, as month 0
 * is January. Two operations on one day share a reference unless their days differ.
 */
export function operation(amount: number, label: string, day = 6): AccountOperation {
  return new AccountOperation({ reference: `OP-${day}`, amount, label, valueDate: new Date(2025, 0, day) });
}

/**
 * The defaults add up: 40000 capital plus 3500 interest is the 43500 paid. A patch replaces single
 * fields without recomputing the others.
 */
export function refund(patch: Partial<ConstructorParameters<typeof LoanRefund>[0]> = {}): LoanRefund {
  return new LoanRefund({
    dateRemboursementText: '05/02/2025',
    capital: 40000,
    interet: 3500,
    montantPaye: 43500,
    numeroPiece: 'RB-0001',
    tva: '',
    capitalRestant: 360000,
    interetRestant: null,
    ...patch,
  });
}

/**
 * Here 40000 capital, 3200 interest and 1000 savings make the 44200 instalment, and the 320000
 * left is the refund's 360000 less this capital.
 */
export function installment(
  patch: Partial<ConstructorParameters<typeof AmortizationLine>[0]> = {},
): AmortizationLine {
  return new AmortizationLine({
    dateEcheanceText: '05/03/2025',
    capital: 40000,
    capitalRestant: 320000,
    echeanceOk: '0',
    epargne: 1000,
    interet: 3200,
    mensualite: 44200,
    numTraite: '2',
    tva: '0',
    ...patch,
  });
}

/** The text of each page of a PDF file, its pieces joined by blanks. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The reader gets a copy because pdf.js may transfer the buffer it is given, which would leave
  // the caller's bytes empty.
  const document = await pdfjs.getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: string[] = [];
  // PDF pages are numbered from 1, so the last page is numPages itself.
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    // Marked-content items have no str and count as empty text; the runs of blanks they leave are
    // then collapsed to one.
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  }
  await document.destroy();
  return pages;
}
