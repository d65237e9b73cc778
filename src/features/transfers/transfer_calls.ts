import { declareCall, pathValue, secretPathValue, type ServerCall } from '../../data/remote/server_call';

/** The server calls of the transfers: the saved beneficiaries, the reasons and the transfer itself. */
export const transferCalls = {
  listBeneficiaries: declareCall({
    method: 'GET',
    path: 'transfer/beneficiary/list/',
    values: [secretPathValue('token')],
    body: 'none',
  }),
  /** XML body request/beneficiaireTransfert/id. */
  deleteBeneficiary: declareCall({
    method: 'POST',
    path: 'transfer/beneficiary/delete/',
    values: [secretPathValue('token')],
    body: 'xml',
    fields: ['beneficiaireTransfert'],
  }),
  /** XML body request/beneficiaireTransfert/{nom, numeroCompte, prenom, typeCompte/code, codeCompte, agenceSFD/code}. */
  saveBeneficiary: declareCall({
    method: 'POST',
    path: 'transfer/beneficiary/save/',
    values: [secretPathValue('token')],
    body: 'xml',
    fields: ['beneficiaireTransfert'],
  }),
  sendTransfer: declareCall({
    method: 'POST',
    path: 'transfer1/',
    values: [pathValue('agency'), secretPathValue('token')],
    body: 'form',
    fields: ['account', 'account-type', 'daccount', 'daccount-type', 'amount', 'member', 'reason', 'comment'],
  }),
  listOperationReasons: declareCall({ method: 'GET', path: 'bases/operation-reasons', body: 'none' }),
} as const satisfies Record<string, ServerCall>;
