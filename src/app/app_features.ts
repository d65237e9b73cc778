import { accountsFeature } from '../features/accounts';
import { customerServiceFeature } from '../features/customer_service';
import { signInFeature } from '../features/sign_in';
import type { Feature } from '../navigation/feature';

/** The app's features, in the order their routes and services are composed. */
export const appFeatures: readonly Feature[] = [signInFeature, accountsFeature, customerServiceFeature];
