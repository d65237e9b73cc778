// What other features use of sign-in. Screens are attached to their routes in the route tree, each lazily.
export { SignOutUseCase } from './session/sign_out_use_case';
export { memberCode } from './session/member_code';
export { UseInternalPrinterRepository } from './settings/use_internal_printer_repository';
export { ExternalPrinterNameRepository } from './settings/external_printer_name_repository';
export { IsInternalMerchantUseCase } from './settings/is_internal_merchant_use_case';
export { VerificationCodeScreen } from './verification/verification_code_screen';
export { VerificationMethodPicker } from './verification/verification_method_picker';
