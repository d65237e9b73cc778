import { AmortizationLine } from '../../data/loans/amortization_line';
import { LoanInfo } from '../../data/loans/loan_info';
import { LoanRefund } from '../../data/loans/loan_refund';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../data/remote/server_call';
import { descendantElements, type XmlDocument, type XmlElement } from '../../data/remote/xml';

/** Every element of the name, anywhere in the reply, in document order; one that does not read fails them all. */
const records =
  <T>(name: string, read: (element: XmlElement) => T) =>
  (document: XmlDocument): readonly T[] =>
    Object.freeze(descendantElements(document, name).map((element) => read(element)));

const agencyAndToken = [pathValue('agency'), secretPathValue('token')] as const;

/** The member's loans: the list of an account's loans, a refund, and a loan's refunds and applied timetable. */
export const loanCalls = {
  /** Every "loan" of the account, in reply order; the refund form adds "state" and "settled". */
  listLoans: declareCall({
    method: 'POST',
    path: 'loan/infos/',
    values: agencyAndToken,
    body: 'form',
    fields: ['account', 'state', 'settled', 'member'],
    reads: records('loan', LoanInfo.fromXml),
  }),
  /** Pays the amount from the account towards the loan; the reply's content is not used. */
  refundLoan: declareCall({
    method: 'POST',
    path: 'loan/refund/',
    values: agencyAndToken,
    body: 'form',
    fields: ['account', 'amount', 'loan', 'member'],
    reads: () => '',
  }),
  listRefunds: declareCall({
    method: 'POST',
    path: 'loan/refunds/',
    values: agencyAndToken,
    body: 'form',
    fields: ['account', 'loan'],
    reads: records('remboursement', LoanRefund.fromXml),
  }),
  listAppliedAmortization: declareCall({
    method: 'POST',
    path: 'loan/amortization-applied/',
    values: agencyAndToken,
    body: 'form',
    fields: ['account', 'loan'],
    reads: records('tabAmort', AmortizationLine.fromXml),
  }),
} as const satisfies Record<string, ServerCall>;
