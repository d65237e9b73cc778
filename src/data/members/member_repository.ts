import type { AccountHolderInfo } from '../remote/models/account_holder_info';
import type { FieldValue, FormFields } from '../remote/request_helpers';
import { failureFromError, SuccessResult, type Result } from '../remote/result';
import { loadSharedSending } from '../shared_sending_loader';
import {
  serviceLocator as appServiceLocator,
  type ServiceLocator,
} from '../../core/services/service_locator';
import { MemberApi } from './member_api';

/** A member look-up: "agency" and "token" go in the path, every other entry is a form field. */
export type MemberInfosRequest = Readonly<Record<string, unknown>>;

function pathText(request: MemberInfosRequest, key: 'agency' | 'token'): string {
  const value = request[key];
  if (typeof value !== 'string') throw new TypeError(`The member look-up has no text under "${key}"`);
  return value;
}

function fieldValue(value: unknown): FieldValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

/** Looks account holders up on the bank server; never throws. */
export class MemberRepository {
  constructor(readonly serviceLocator: ServiceLocator = appServiceLocator) {}

  /**
   * The holders of the request's account, in reply order (possibly none). The caller's map is left as it is:
   * the form is a copy without "agency" and "token".
   */
  async getMemberInfos(request: MemberInfosRequest): Promise<Result<readonly AccountHolderInfo[]>> {
    try {
      const agency = pathText(request, 'agency');
      const token = pathText(request, 'token');
      const fields: Record<string, FieldValue> = {};
      for (const [name, value] of Object.entries(request)) {
        if (name !== 'agency' && name !== 'token') fields[name] = fieldValue(value);
      }
      const api = this.serviceLocator.locate(MemberApi);
      const reply = await api.getMemberInfos(agency, token, fields as FormFields);
      const { readReply, memberCalls } = await loadSharedSending();
      const members = readReply(memberCalls.getMemberInfos, reply);
      return new SuccessResult(Object.freeze(members));
    } catch (error) {
      return failureFromError(error);
    }
  }
}
