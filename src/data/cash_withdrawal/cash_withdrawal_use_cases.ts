import type { CashWithdrawal } from '../remote/models/cash_withdrawal';
import type { Result } from '../remote/result';
import type { CashWithdrawalRepository, CashWithdrawalRequest } from './cash_withdrawal_repository';
import type { WithdrawalFees } from './withdrawal_fees';

/** The fee of a withdrawal: {"agency", "type", then the form fields}. */
export class RequestCashWithdrawalFeesUseCase {
  constructor(private readonly repository: CashWithdrawalRepository) {}

  call(request: CashWithdrawalRequest): Promise<Result<WithdrawalFees>> {
    return this.repository.getWithdrawalFees(request);
  }
}

/** Books a withdrawal: {"agency", "token", "type", then the form fields}; gives its reference. */
export class ValidateCashWithdrawalUseCase {
  constructor(private readonly repository: CashWithdrawalRepository) {}

  call(request: CashWithdrawalRequest): Promise<Result<string>> {
    return this.repository.validateWithdrawal(request);
  }
}

/** The member's tickets of a type: {"token", "type"}. */
export class ListCashWithdrawalsUseCase {
  constructor(private readonly repository: CashWithdrawalRepository) {}

  call(request: CashWithdrawalRequest): Promise<Result<readonly CashWithdrawal[]>> {
    return this.repository.listWithdrawals(request);
  }
}

/** Cancels a pending ticket: {"token", "tnxId"}. */
export class CancelCashWithdrawalUseCase {
  constructor(private readonly repository: CashWithdrawalRepository) {}

  call(request: CashWithdrawalRequest): Promise<Result<string>> {
    return this.repository.cancelWithdrawal(request);
  }
}
