import type { ServiceLocator } from '../../core/services/service_locator';
import { registerReferenceServices } from '../../data/reference/reference_registrations';
import { registerTransferServices } from './transfer_registrations';

/**
 * The transfers' services with the reference look-ups the form reads, loaded with the first transfer screen. The
 * balance lookup and the member look-up the form also uses are the app's, registered with the accounts.
 */
export function registerTransfersFeatureServices(locator: ServiceLocator): void {
  registerReferenceServices(locator);
  registerTransferServices(locator);
}
