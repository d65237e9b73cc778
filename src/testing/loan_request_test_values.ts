/*
 * Drives a real loan info controller through the choice of one account, waits until its loading
 * settles, and turns the resulting form into the frozen values of the next step. The controller
 * lives only for this call.
 */
import { Status } from '../core/state';
import { LoanRequestFormType } from '../navigation/route_arg_types';
import { stateWhere, type AccountTestApp } from './test_services';
import { LoanInfoController } from '../features/loan_requests/info/loan_info_controller';
import { LoanInfoAccountSelectedEvent } from '../features/loan_requests/info/loan_info_events';
import type { LoanWizardValues } from '../features/loan_requests/loan_wizard_values';

/** The values the first step hands on for the member's account, as the sandbox's loan types and terms give them. */
export async function wizardValuesFor(
  app: AccountTestApp,
  accountCode: string,
  typed: Pick<LoanWizardValues, 'amount' | 'duration' | 'note'>,
  formType: LoanRequestFormType = LoanRequestFormType.normal,
): Promise<LoanWizardValues> {
  const info = new LoanInfoController(app.locator, formType);
  try {
    const account = info.state.accounts.find((candidate) => candidate.code === accountCode);
    if (account === undefined) throw new Error(`no account ${accountCode}`);
    info.add(new LoanInfoAccountSelectedEvent(account));
    // The two form types settle on different statuses: sos on eligibility, the others on product
    // details. Failure ends the wait too, so a failed load returns values with gaps instead of
    // hanging.
    const last = formType === LoanRequestFormType.sos ? 'eligibilityStatus' : 'productDetailsStatus';
    const state = await stateWhere(
      info,
      (next) => next[last] === Status.success || next[last] === Status.failure,
    );
    const { form } = state;
    // Null form fields become undefined. A typed duration wins over the form's, even 0, since ??
    // passes over only null and undefined.
    return Object.freeze({
      account: form.account ?? undefined,
      type: form.type ?? undefined,
      product: form.productDetails ?? undefined,
      productObject: form.loanObject ?? undefined,
      criteria: state.eligibilityLevel ?? undefined,
      duration: typed.duration ?? form.duration ?? undefined,
      amount: typed.amount,
      note: typed.note,
    });
  } finally {
    info.close();
  }
}
