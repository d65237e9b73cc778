import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { Result } from '../../../data/remote/result';
import type { MemberInfosRequest, MemberRepository } from './member_repository';

/** The holders of an account, by agency, session token, account number and account type. */
export class GetMemberInfosUseCase {
  constructor(private readonly repository: MemberRepository) {}

  call(request: MemberInfosRequest): Promise<Result<readonly AccountHolderInfo[]>> {
    return this.repository.getMemberInfos(request);
  }
}
