// What the app uses of the transfers: the screens of the transfer routes and the services they look up.
export { TransferScreen } from './transfer_screen';
export { TransferStep1Screen } from './transfer_step1_screen';
export { TransferStep2Screen } from './transfer_step2_screen';
export { registerTransferServices } from './transfer_registrations';
