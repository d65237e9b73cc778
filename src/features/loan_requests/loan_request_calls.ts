/*
 * Describes the server calls of a loan request as data: the path, the values placed in it, the
 * kind of body with its field names, and a reader that turns the XML reply into typed objects. A
 * caller hands one declaration to callServer together with the path values and the body, as the
 * wizard's controller does for the final request. The lookups send form bodies, while fees,
 * simulation and requests send XML under one shared root.
 */
import { AmortizationLine } from '../../data/loans/amortization_line';
import { LoanProduct } from '../../data/loans/loan_product';
import { LoanProductDetails } from '../../data/loans/loan_product_details';
import { readPlainDecimal } from '../../data/loans/loan_reading';
import { SosEligibilityLevel } from '../../data/loans/sos_eligibility_level';
import { ReplyReadingError } from '../../data/remote/models/reading_error';
import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../data/remote/server_call';
import { descendantElements, firstText, type XmlDocument, type XmlElement } from '../../data/remote/xml';

/** The root element of the fees, simulation and request bodies. */
const LOAN_BODY_ROOT = 'infoConsultTabAmort';

/** The children of a simulation body, in the order the server reads them. */
export const simulationBodyFields = [
  'montantPret',
  'dureeMois',
  'codePeriodicite',
  'idModeCalculInteret',
  'idModeDiffere',
  'tauxInt',
  'tauxDiff',
  'numCompte',
  'numProduit',
  'numObjetCredit',
  'observationCredit',
] as const;

/** The children of a fees or request body: the simulation's, then the credit agent and the running credits. */
export const requestBodyFields = [...simulationBodyFields, 'codeAgent', 'nbreEncours'] as const;

/**
 * The four amounts of a fees reply, already parsed to numbers; none of them is optional.
 */
export interface LoanFees {
  readonly totalFees: number;
  readonly totalInterest: number;
  readonly totalSaving: number;
  readonly pledge: number;
}

/**
 * Reads all four amounts or fails as a whole: one that is not found throws an error carrying its
 * element name, so a partial result is not returned.
 */
function readFees(document: XmlDocument): LoanFees {
  const amount = (name: string) => {
    const text = firstText(`//response/${name}/text()`, document);
    if (text === null) throw ReplyReadingError.noElement(name);
    return readPlainDecimal(text, name);
  };
  return Object.freeze({
    totalFees: amount('totalFees'),
    totalInterest: amount('totalInterest'),
    totalSaving: amount('totalSaving'),
    pledge: amount('pledge'),
  });
}

/**
 * Builds a reader for replies that repeat one element. The fromXml functions are passed in bare,
 * without their class, so they must not rely on "this".
 */
function readAll<T>(name: string, read: (element: XmlElement) => T) {
  // The inner arrow passes on the element alone, keeping map's index and array away from read. No
  // matching element gives an empty frozen list, not an error.
  return (document: XmlDocument): readonly T[] =>
    Object.freeze(descendantElements(document, name).map((element) => read(element)));
}

/** The server calls of a loan request: the loan types, their terms, the quick-loan level, the fees, the simulation and the request. */
export const loanRequestCalls = {
  listProducts: declareCall({
    method: 'POST',
    path: 'loan/products/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['member', 'otype'],
    reads: readAll('produitCredit', LoanProduct.fromXml),
  }),
  getProduct: declareCall({
    method: 'POST',
    path: 'loan/product/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['account', 'product', 'member'],
    reads: readAll('product', LoanProductDetails.fromXml),
  }),
  getSosEligibility: declareCall({
    method: 'POST',
    path: 'loan/sos/eligibility/',
    values: [secretPathValue('token')],
    body: 'form',
    fields: ['account', 'product', 'member'],
    // Takes the first level and ignores further ones. A reply without one is a valid answer and
    // gives null, not an error.
    reads: (document): SosEligibilityLevel | null => {
      const [first] = descendantElements(document, 'critereSOSCredit');
      return first === undefined ? null : SosEligibilityLevel.fromXml(first);
    },
  }),
  computeFees: declareCall({
    method: 'POST',
    path: 'loan/fees/',
    values: [pathValue('agency'), pathValue('account'), secretPathValue('token')],
    body: 'xml',
    xmlRoot: LOAN_BODY_ROOT,
    fields: requestBodyFields,
    reads: readFees,
  }),
  simulateAmortization: declareCall({
    method: 'POST',
    path: 'loan/amortization/',
    values: [pathValue('agency'), secretPathValue('token'), pathValue('member')],
    body: 'xml',
    xmlRoot: LOAN_BODY_ROOT,
    fields: simulationBodyFields,
    reads: readAll('tabAmort', AmortizationLine.fromXml),
  }),
  requestLoan: declareCall({
    method: 'POST',
    path: 'loan/request/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'xml',
    xmlRoot: LOAN_BODY_ROOT,
    fields: requestBodyFields,
    // The reply's content is not read; the controller only checks whether the result is a
    // FailureResult.
    reads: () => '',
  }),
  requestSosLoan: declareCall({
    method: 'POST',
    path: 'loan/sos/request/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'xml',
    xmlRoot: LOAN_BODY_ROOT,
    fields: requestBodyFields,
    // Apart from its path this declaration equals requestLoan, so the controller can build one
    // body and pick either call.
    reads: () => '',
  }),
} as const satisfies Record<string, ServerCall>;
