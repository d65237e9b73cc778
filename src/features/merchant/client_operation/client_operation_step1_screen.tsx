/*
 * Starts the chain of props that the later steps extend: the type from the route, joined by the
 * institution and account picked in the shared selection step, is pushed to step 2. Balances stay
 * hidden here.
 */
import {
  MerchantClientOperationStep2Route,
  MerchantClientOperationStep2RouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import { InstitutionAccountStep } from '../institution_account/institution_account_step';

/** Step 1: one of the member's active accounts, in an institution that takes merchant operations. */
export function MerchantClientOperationStep1Screen({
  type,
}: ScreenProps<'MerchantClientOperationStep1Route'>) {
  const router = useRouter();
  return (
    <InstitutionAccountStep
      offered="active"
      showBalance={false}
      onNext={(institution, account) =>
        void router.push(
          MerchantClientOperationStep2Route(
            new MerchantClientOperationStep2RouteArgs({ props: { type, institution, account } }),
          ),
        )
      }
    />
  );
}
