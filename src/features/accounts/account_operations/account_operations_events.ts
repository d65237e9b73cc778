/** Events of the account details. */
export abstract class AccountOperationsEvent {}

/** Fetches the last operations: once when the page opens, again from the failure view's retry. */
export class AccountOperationsRequestedEvent extends AccountOperationsEvent {}

/** Fetches the balance for the PDF statement (the top bar's PDF button). */
export class AccountOperationsPdfRequestedEvent extends AccountOperationsEvent {}
