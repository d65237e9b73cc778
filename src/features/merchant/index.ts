// What other features and the app use of the merchant services.
export { MemberApi } from './member_infos/member_api';
export { MemberRepository, type MemberInfosRequest } from './member_infos/member_repository';
export { GetMemberInfosUseCase } from './member_infos/get_member_infos_use_case';
