export {
  AccountHolderInfo,
  parseAccountHolderInfo,
  type AccountHolderInfoFields,
} from './account_holder_info';
export { AccountType, type AccountTypeFields } from './account_type';
export { Agency, type AgencyFields } from './agency';
export { BankingAccount, type BankingAccountFields } from './banking_account';
export { Beneficiary, type BeneficiaryFields } from './beneficiary';
export { Country, type CountryFields } from './country';
export { FeeAccountConfig, type FeeAccountConfigFields } from './fee_account_config';
export { FinancialInstitution, type FinancialInstitutionFields } from './financial_institution';
export { GroupMember, type GroupMemberFields } from './group_member';
export { MemberType, type MemberTypeFields } from './member_type';
export { MobileMoneyAccount, type MobileMoneyAccountFields } from './mobile_money_account';
export { Operation, type OperationFields } from './operation';
export { OperationStatus, operationStatuses, operationStatusText } from './operation_status';
export { OperationType, type OperationTypeFields } from './operation_type';
export { OperationTypeCode } from './operation_type_code';
export { ReplyReadingError } from './reading_error';
export { TelecomOperator, type TelecomOperatorFields } from './telecom_operator';
export { UssdOperationType, type UssdOperationTypeFields } from './ussd_operation_type';
export { User, type UserFields } from './user';
export { fieldsEqual, valueEquals } from './value_equality';
