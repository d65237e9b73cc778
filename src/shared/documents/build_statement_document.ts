import type { Content } from 'pdfmake/interfaces';
import { editionTitle } from '../../core/edition/editions';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { documentDefinition, DOCUMENT_FONT, institutionLineOf } from './document_frame';
import { base64Of } from '../../core/platform/base64';
import { documentLogo, type DocumentResources } from './document_resources';

const FONT_FILE = 'document-font.woff';

/** The PDF builder, loaded with the first document only. */
async function pdfBuilder() {
  const module = await import('pdfmake/build/pdfmake');
  return (module as unknown as { default?: typeof module }).default ?? module;
}

/**
 * Builds one of the statement documents of `account`: A4 portrait pages in the app's document font, the logo and
 * institution line on the first page, "Page n/N" at the foot of each, and `body` flowing over as many pages as it
 * needs. Resolves with the PDF file's bytes; rejects when the font cannot be read.
 */
export async function buildStatementDocument(
  account: BankingAccount,
  body: (title: string) => Content[],
  resources: DocumentResources,
): Promise<Uint8Array> {
  const [builder, font, logo] = await Promise.all([
    pdfBuilder(),
    resources.font(),
    documentLogo(resources, account.agency.institution.logo),
  ]);
  const title = editionTitle();
  builder.addVirtualFileSystem({ [FONT_FILE]: base64Of(font) });
  builder.addFonts({
    [DOCUMENT_FONT]: { normal: FONT_FILE, bold: FONT_FILE, italics: FONT_FILE, bolditalics: FONT_FILE },
  });
  const frame = { institutionLine: institutionLineOf(account), editionTitle: title, logo };
  const buffer = await builder.createPdf(documentDefinition(frame, body(title))).getBuffer();
  return new Uint8Array(buffer);
}
