import {
  MerchantOperationFormStep2Route,
  MerchantOperationFormStep2RouteArgs,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import { InstitutionAccountStep } from '../institution_account/institution_account_step';

/** Step 1: one of the merchant's own accounts, with its balance, in an institution that takes merchant operations. */
export function MerchantOperationFormStep1Screen({ type }: ScreenProps<'MerchantOperationFormStep1Route'>) {
  const router = useRouter();
  return (
    <InstitutionAccountStep
      offered="merchant"
      showBalance
      onNext={(institution, account) =>
        void router.push(
          MerchantOperationFormStep2Route(
            new MerchantOperationFormStep2RouteArgs({ props: { type, institution, account } }),
          ),
        )
      }
    />
  );
}
