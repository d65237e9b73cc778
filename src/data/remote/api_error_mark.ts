/** Marks every `ApiError`, so it can be recognised without loading the HTTP library its class extends. */
export const apiErrorMark: unique symbol = Symbol.for('mobile-banking.ApiError');
