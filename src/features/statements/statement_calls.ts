import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../data/remote/server_call';
import { descendantElements, type XmlDocument } from '../../data/remote/xml';
import { MiniStatementLine } from './mini_statement/mini_statement_line';

/** The lines of a "statement-period/" reply, in reply order, unsorted. */
function readStatementLines(document: XmlDocument): readonly MiniStatementLine[] {
  return Object.freeze(descendantElements(document, 'statement').map(MiniStatementLine.fromXml));
}

/** The statement of an account for a period: read on screen, or sent by e-mail as a protected PDF. */
export const statementCalls = {
  /** "start" and "end" are written "d/M/y". */
  fetchMiniStatement: declareCall({
    method: 'POST',
    path: 'statement-period/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'account', 'start', 'end'],
    reads: readStatementLines,
  }),
  /** "passe" is the password the member chose for the PDF; the reply body is not read. */
  sendStatementByEmail: declareCall({
    method: 'POST',
    path: 'send-statement-period/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['account', 'start', 'end', 'email', 'passe'],
    secretFields: ['passe'],
    reads: () => '',
  }),
} as const satisfies Record<string, ServerCall>;
