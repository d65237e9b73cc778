/*
 * Lists the entries that start merchant operations, one list for the merchant's side and one for
 * the customer's. A tap pushes a route on the router; for the flows in steps, two helpers first
 * build the parent route with its opening step nested inside. The operation type code is fixed at
 * the tap and travels in the route arguments, which is how a deposit and a withdrawal can share
 * one flow. Neither list keeps state of its own.
 */
import FileDownload from '@mui/icons-material/FileDownload';
import FileUpload from '@mui/icons-material/FileUpload';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Pin from '@mui/icons-material/Pin';
import Savings from '@mui/icons-material/Savings';
import Payments from '@mui/icons-material/Payments';
import List from '@mui/material/List';
import {
  CashWithdrawalListRoute,
  CashWithdrawalListRouteArgs,
  MerchantClientOperationRoute,
  MerchantClientOperationRouteArgs,
  MerchantClientOperationStep1Route,
  MerchantClientOperationStep1RouteArgs,
  MerchantOperationFormRoute,
  MerchantOperationFormRouteArgs,
  MerchantOperationFormStep1Route,
  MerchantOperationFormStep1RouteArgs,
  MerchantTransactionValidationRoute,
  useRouter,
  type Router,
} from '../../../navigation';
import { assetUrl } from '../../../shared/ui';
import { useText } from '../../../texts';

/**
 * Derived from the hook, so the helper that takes a picker follows any change in what useText
 * returns.
 */
type TextPicker = ReturnType<typeof useText>;
import { EntryImage, MerchantServiceEntry } from './merchant_service_entry';

/**
 * Built once when the module loads and shown by both cash entries; a React element is immutable,
 * so one can appear in several places.
 */
const cashPicture = <EntryImage src={assetUrl('assets/images/mobile_phone_message_primary.png')} />;

/** A flow in steps opens on its first step, both routes carrying the operation type. */
function openMerchantOperation(router: Router, type: string): void {
  // The type is passed twice because parent and step each have their own argument object; leaving
  // one out would break the pair. The void operator discards what push returns, so nothing here
  // waits for the flow to end.
  void router.push(
    MerchantOperationFormRoute(new MerchantOperationFormRouteArgs({ type }), [
      MerchantOperationFormStep1Route(new MerchantOperationFormStep1RouteArgs({ type })),
    ]),
  );
}

/**
 * Nests the routes in the same way, but for the customer's flow: "MH-DE" and "MH-RT" come here,
 * "MH-IDE" and "MH-IRT" go to the helper above. The type is a plain string, so the compiler does
 * not notice a code given to the wrong helper.
 */
function openClientOperation(router: Router, type: string): void {
  void router.push(
    MerchantClientOperationRoute(new MerchantClientOperationRouteArgs({ type }), [
      MerchantClientOperationStep1Route(new MerchantClientOperationStep1RouteArgs({ type })),
    ]),
  );
}

/** "Retrait Cash" and its validation carry the withdrawal-code span after the title. */
function withCodeSpan(t: TextPicker, title: string) {
  // The brackets are string expressions because JSX trims the blanks at the ends of a line of
  // text, which would lose the space before "(". In English the cash entry reads "Cash withdrawal
  // (Withdrawal code)".
  return (
    <>
      {title}
      <span>
        {' ('}
        {t('Code retrait', 'Withdrawal code')}
        {')'}
      </span>
    </>
  );
}

/** The six operations a merchant runs for members. Membership and the cash-withdrawal validation do nothing yet. */
export function MerchantServicesView() {
  const t = useText();
  const router = useRouter();
  // Cash withdrawal pushes its list route directly with "MH-IRC", without a nested step, and the
  // transaction validation route is pushed as it is because it takes no arguments.
  return (
    <List component="div" disablePadding>
      <MerchantServiceEntry
        testId="merchant_membership"
        picture={<PersonAdd />}
        title={t('Adhésion membre', 'Membership')}
      />
      <MerchantServiceEntry
        testId="merchant_deposit"
        picture={<Savings />}
        title={t('Dépôt', 'Deposit')}
        onTap={() => openMerchantOperation(router, 'MH-IDE')}
      />
      <MerchantServiceEntry
        testId="merchant_withdrawal"
        picture={<Payments />}
        title={t('Retrait', 'Withdrawal')}
        onTap={() => openMerchantOperation(router, 'MH-IRT')}
      />
      <MerchantServiceEntry
        testId="merchant_cash_withdrawal"
        picture={cashPicture}
        title={withCodeSpan(t, t('Retrait Cash', 'Cash withdrawal'))}
        onTap={() =>
          void router.push(CashWithdrawalListRoute(new CashWithdrawalListRouteArgs({ type: 'MH-IRC' })))
        }
      />
      <MerchantServiceEntry
        testId="merchant_cash_withdrawal_validation"
        picture={cashPicture}
        title={withCodeSpan(t, t('Validation Retrait Cash', 'Cash Withdrawal Validation'))}
      />
      <MerchantServiceEntry
        testId="merchant_transaction_validation"
        picture={<Pin />}
        title={t('Validation des transactions', 'Transaction Validation')}
        onTap={() => void router.push(MerchantTransactionValidationRoute)}
      />
    </List>
  );
}

/** The two operations a customer starts at a merchant. */
export function CustomerServicesView() {
  const t = useText();
  const router = useRouter();
  // merchantOperationTitle returns these same two texts for "MH-DE" and "MH-RT", so a change of
  // wording here has to be made there too if they are to stay alike.
  return (
    <List component="div" disablePadding>
      <MerchantServiceEntry
        testId="customer_deposit"
        picture={<FileUpload />}
        title={t('Dépôt client marchand', 'Customer deposit')}
        onTap={() => openClientOperation(router, 'MH-DE')}
      />
      <MerchantServiceEntry
        testId="customer_withdrawal"
        picture={<FileDownload />}
        title={t('Retrait client marchand', 'Customer withdrawal')}
        onTap={() => openClientOperation(router, 'MH-RT')}
      />
    </List>
  );
}
