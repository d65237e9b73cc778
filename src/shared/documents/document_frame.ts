import type { Content, ContentColumns, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { BankingAccount } from '../../data/remote/models/banking_account';

/** A4 portrait in points, with 2 cm margins on every side. */
export const A4 = { width: 595.28, height: 841.89, margin: 56.69 } as const;

/** Room under the body for the footer's two lines of 20-point type. */
const FOOTER_HEIGHT = 52;

/** The font every text of the documents is set in. */
export const DOCUMENT_FONT = 'UbuntuCondensed';

/** The colour of the label lines' labels. */
export const LABEL_COLOUR = '#002734';

/** What the three documents' frame shows of the account and the edition. */
export interface DocumentFrame {
  /** The institution's name, then its agency's name in brackets. */
  readonly institutionLine: string;
  readonly editionTitle: string;
  /** The logo as a data URL, or null to draw none. */
  readonly logo: string | null;
}

/** "Institution (Agency)" of the account's agency. */
export function institutionLineOf(account: BankingAccount): string {
  return `${account.agency.institution.name} (${account.agency.name})`;
}

/** Upper case by the plain character mapping (é → É; the degree sign stays). */
export function upper(text: string): string {
  return text.toUpperCase();
}

export function title(text: string): Content {
  return { text, fontSize: 26, alignment: 'center', margin: [0, 0, 0, 14.17] };
}

export function gap(height: number): Content {
  return { text: '', margin: [0, 0, 0, height] };
}

export function divider(): Content {
  return {
    canvas: [
      {
        type: 'line',
        x1: 0,
        y1: 0,
        x2: A4.width - 2 * A4.margin,
        y2: 0,
        lineWidth: 1,
        lineColor: 'black',
        strokeOpacity: 0.68,
      },
    ],
  };
}

/** "LABEL: " in the label colour, then the value filling the row; 8 points below. */
export function labelLine(label: string, value: string): Content {
  const columns: ContentColumns = {
    columns: [
      { text: `${upper(label)}: `, fontSize: 20, color: LABEL_COLOUR, width: 'auto' },
      { text: value, fontSize: 22, color: 'black', width: '*' },
    ],
    columnGap: 0,
    margin: [0, 0, 0, 8],
  };
  return columns;
}

/** The first page's header: the logo in a 64 × 64 box, then the institution line. Empty on later pages. */
export function statementPageHeader(frame: DocumentFrame, page: number): Content {
  if (page !== 1) return { text: '' };
  const logo = (
    frame.logo === null
      ? { text: '', width: 64 }
      : { image: frame.logo, fit: [64, 64], alignment: 'center', width: 64 }
  ) as Content;
  return {
    columns: [logo, { text: frame.institutionLine, fontSize: 20, width: '*' }],
    columnGap: 8,
    margin: [A4.margin, A4.margin / 2, A4.margin, 16],
  };
}

/** Every page's footer: the institution line, the edition title and "Page n/N", spread over the row. */
export function statementPageFooter(frame: DocumentFrame, page: number, pages: number): Content {
  return {
    // Below the body, inside the bottom margin's band reserved for it.
    columns: [
      { text: drawable(frame.institutionLine), fontSize: 20, width: '*' },
      { text: frame.editionTitle, fontSize: 20, width: 'auto', alignment: 'center' },
      { text: `Page ${page}/${pages}`, fontSize: 20, width: '*', alignment: 'right' },
    ],
    columnGap: 8,
    margin: [A4.margin, 4, A4.margin, 0],
  };
}

/** Every cell: 5 points of padding and a 1-point black border. */
export const tableLayout = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => 'black',
  vLineColor: () => 'black',
  paddingLeft: () => 5,
  paddingRight: () => 5,
  paddingTop: () => 5,
  paddingBottom: () => 5,
} as const;

/** The whole document: A4 portrait, the frame's header and footer around the body, in the documents' font. */
export function documentDefinition(frame: DocumentFrame, body: Content[]): TDocumentDefinitions {
  return {
    pageSize: { width: A4.width, height: A4.height },
    pageOrientation: 'portrait',
    // The first page's header takes the logo box below the top margin; the footer's 20-point texts may take two
    // lines below the bottom margin, which would otherwise cut them.
    pageMargins: [A4.margin, A4.margin + 64 + 16, A4.margin, A4.margin + FOOTER_HEIGHT],
    defaultStyle: { font: DOCUMENT_FONT },
    header: (page) => statementPageHeader(frame, page),
    footer: (page, pages) => statementPageFooter(frame, page, pages),
    content: body,
  };
}

/** Column widths in proportion to `weights`, as percentages of the table's width. */
export function relativeWidths(weights: readonly number[]): string[] {
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return weights.map((weight) => `${((weight / sum) * 100).toFixed(3)}%`);
}

/**
 * A text as the documents' font can draw it: French grouping uses the narrow no-break space, which the font
 * lacks, so it becomes the plain no-break space.
 */
export function drawable(text: string): string {
  return text.replace(/\u202F/g, '\u00A0');
}
