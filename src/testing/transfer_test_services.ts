// Test support: the transfer services registered over the accounts test app, with a balance lookup and a member
// look-up that call the sandbox the way the app's own do.
import { buildAccountTestApp, type AccountTestApp } from './test_services';
import type { ServiceLocator } from '../core/services/service_locator';
import { createApiClient } from '../data/remote/api_client';
import { readAmount } from '../data/remote/models/reading_rules';
import { joinPath } from '../data/remote/path_segments';
import { postForm } from '../data/remote/request_helpers';
import { guardedResult } from '../data/remote/result';
import { firstText, parseXml } from '../data/remote/xml';
import { MemberApi } from '../data/members/member_api';
import { MemberRepository } from '../data/members/member_repository';
import { registerReferenceServices } from '../data/reference/reference_registrations';
import { SessionDataSource } from '../data/session/session_data_source';
import { AccountBalanceLookup } from '../shared/ui/account_balance_lookup';
import { registerTransferServices } from '../features/transfers/transfer_registrations';

class SandboxBalanceLookup extends AccountBalanceLookup {
  constructor(private readonly locator: ServiceLocator) {
    super();
  }

  sessionToken(): string {
    return this.locator.locate(SessionDataSource).token ?? '';
  }

  groupMemberCode(): string {
    return this.locator.locate(SessionDataSource).user?.groupMember?.code ?? '';
  }

  fetchBalance({ agency = '', token = '', ...form }: Readonly<Record<string, string>>) {
    return guardedResult(async () => {
      const reply = await postForm(createApiClient(), joinPath('balance/', agency, token), form);
      return readAmount(firstText('//response/value/text()', parseXml(reply.data)) ?? '', 'value');
    });
  }
}

/** The transfer, reference and look-up services, registered as the app registers them. */
export function registerTransferTestServices(locator: ServiceLocator): void {
  registerReferenceServices(locator);
  registerTransferServices(locator);
  locator.registerLazy(AccountBalanceLookup, () => new SandboxBalanceLookup(locator));
  locator.registerLazy(MemberApi, () => new MemberApi());
  locator.registerLazy(MemberRepository, () => new MemberRepository(locator));
}

/** The accounts test app with the transfer services. */
export function buildTransferTestApp(): AccountTestApp {
  const app = buildAccountTestApp();
  registerTransferTestServices(app.locator);
  return app;
}
