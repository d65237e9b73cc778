import { accountsFeature } from '../features/accounts';
import { cashWithdrawalFeature } from '../features/cash_withdrawal';
import { customerServiceFeature } from '../features/customer_service';
import { interoperabilityFeature } from '../features/interoperability';
import { loanRequestsFeature } from '../features/loan_requests';
import { loansFeature } from '../features/loans';
import { merchantFeature } from '../features/merchant';
import { mobileMoneyFeature } from '../features/mobile_money';
import { signInFeature } from '../features/sign_in';
import { statementsFeature } from '../features/statements';
import { subscriptionFeature } from '../features/subscription';
import { transfersFeature } from '../features/transfers';
import type { Feature } from '../navigation/feature';

/** The app's features, in the order their routes and services are composed. */
export const appFeatures: readonly Feature[] = [
  signInFeature,
  accountsFeature,
  transfersFeature,
  cashWithdrawalFeature,
  mobileMoneyFeature,
  merchantFeature,
  customerServiceFeature,
  statementsFeature,
  subscriptionFeature,
  interoperabilityFeature,
  loansFeature,
  loanRequestsFeature,
];
