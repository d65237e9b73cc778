import { cashWithdrawalFeature } from '../features/cash_withdrawal';
import { customerServiceFeature } from '../features/customer_service';
import { interoperabilityFeature } from '../features/interoperability';
import { loanRequestsFeature } from '../features/loan_requests';
import { loansFeature } from '../features/loans';
import { merchantFeature } from '../features/merchant';
import { mobileMoneyFeature } from '../features/mobile_money';
import { statementsFeature } from '../features/statements';
import { subscriptionFeature } from '../features/subscription';
import { transfersFeature } from '../features/transfers';
import type { Feature } from '../navigation/feature';

/**
 * The features no start needs, in the order they are composed after the start features: their declarations load
 * once the member starts using the first screen, or when one of their routes or panels is first shown.
 */
export const laterFeatures: readonly Feature[] = [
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
