/*
 * Describes the transfers feature to the navigation layer, with its calls, services and screens
 * behind dynamic imports so that their modules load on demand.
 */
import { callTables, screen, type Feature } from '../../navigation/feature';

/** Transfers: the frame, the saved beneficiaries and the transfer form. */
export const transfersFeature: Feature = {
  name: 'transfers',
  calls: callTables(() => import('./transfer_calls'), 'transferCalls'),
  // Resolves to the registration function without calling it.
  services: () => import('./services').then((module) => module.registerTransfersFeatureServices),
  screens: {
    TransferRoute: screen(() => import('./transfer_screen'), 'TransferScreen'),
    TransferStep1Route: screen(() => import('./transfer_step1_screen'), 'TransferStep1Screen'),
    TransferStep2Route: screen(() => import('./transfer_step2_screen'), 'TransferStep2Screen'),
  },
};
