/*
 * Shows a merchant's pending operations and leads each validation or rejection through its
 * questions before anything is sent. The component asks the user and adds events; the controller
 * talks to the server, and its state comes back to choose what is drawn. Outcomes of actions are
 * left to the validation listener, which watches the same controller. Two guards work together:
 * the flag here covers the time the sheets are open, while the controller runs one action at a
 * time once an event is added.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import { ErrorCode, ErrorInfo } from '../../../data/remote/error_info';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { Operation } from '../../../data/remote/models/operation';
import { MerchantOperationListRoute, useRouter } from '../../../navigation';
import {
  BankingAccountPickerSheet,
  buildFailureView,
  CentredLoadingIndicator,
  PullToRefresh,
  ScreenHeaderBar,
  showBottomSheetRoute,
  showConfirmation,
  showErrorDialog,
} from '../../../shared/ui';
import { IdentityCheck } from '../../../shared/ui/identity_check';
import { useText } from '../../../texts';
import { PendingTransactionTile } from './pending_transaction_tile';
import {
  bookingCandidates,
  customerAccountNumber,
  MerchantTransactionRejectEvent,
  MerchantTransactionValidateEvent,
  MerchantTransactionValidationController,
  MerchantValidationLoadEvent,
} from './validation_controller';
import { useValidationListener } from './validation_listener';
import { validationTitle } from './validation_texts';

/**
 * Each line is its own React key, so the lines passed must differ from one another.
 */
function CentredText({ lines }: { readonly lines: readonly string[] }) {
  return (
    <Box sx={{ m: 'auto', p: 1, textAlign: 'center' }}>
      {lines.map((line) => (
        <Typography key={line}>{line}</Typography>
      ))}
    </Box>
  );
}

/** The header's menu: its one item opens the operations journal. */
function JournalMenu() {
  const router = useRouter();
  // The clicked button doubles as the open flag: null means closed, and any element means open and
  // placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  // Takes false alone, as the menu can only be opened by a click that supplies its anchor.
  const setOpen = (value: false) => {
    if (!value) setAnchor(null);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Menu"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={open} onClose={() => setOpen(false)}>
        <MenuItem
          onClick={() => {
            // Choosing an item does not close the menu by itself, so it is shut before the journal
            // is pushed.
            setOpen(false);
            void router.push(MerchantOperationListRoute);
          }}
        >
          Journal
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * The merchant's pending operations, each validated or rejected from its tile. A validation asks for
 * confirmation, the holder's code for a merchant's withdrawal, and the merchant account to book it on when more
 * than one fits; an operation already booked is only marked done.
 */
export function MerchantTransactionValidationScreen() {
  const t = useText();
  const router = useRouter();
  // The load is added while the controller is being created, so the first one needs no effect; the
  // empty dependency list keeps one controller across renders, and with it the memory of
  // operations already booked.
  const holder = useStateHolder(() => {
    const created = new MerchantTransactionValidationController(serviceLocator);
    created.add(new MerchantValidationLoadEvent());
    return created;
  }, []);
  const state = useStateBuilder(holder);
  useValidationListener(holder, serviceLocator);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const busy = useRef(false);
  const reload = () => holder.add(new MerchantValidationLoadEvent());

  // One tile's flow at a time: a second tap while its sheets are open starts nothing.
  const once = (flow: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // Released however the flow ends, be it finished, cancelled or thrown; otherwise every later
    // tap would be ignored.
    void flow().finally(() => {
      busy.current = false;
    });
  };

  // Gives the account together with whether the user picked it, or null when the sheet was closed
  // without a choice. The flag matters later: the controller announces a picked account to the
  // server before booking on it.
  const chooseAccount = async (operation: Operation): Promise<[BankingAccount, boolean] | null> => {
    const candidates = bookingCandidates(operation, holder.merchantAccounts);
    // A single candidate is used without asking and counts as not picked. With two accounts in the
    // operation's institution and currency the sheet opens instead.
    if (candidates.length === 1) return [candidates[0]!, false];
    const picked = await showBottomSheetRoute<BankingAccount>(router, () => (
      <BankingAccountPickerSheet
        title={t("Sélectionnez le compte de l'opération", 'Select operation account')}
        accounts={candidates}
      />
    )).closed;
    return picked ? [picked, true] : null;
  };

  // The order of the steps counts: confirmation, then the shortcut for a booked operation, then
  // the holder's code, then the account. Leaving at any step sends no validation.
  const validate = (operation: Operation) =>
    once(async () => {
      const sure = await showConfirmation(
        router,
        t(
          'Êtes-vous sûr de vouloir effectuer cette transaction ?',
          'Are you sure you want to complete this transaction?',
        ),
      );
      if (!sure) return;
      // Tested before the code and the account, since neither is needed to mark an operation done.
      // The operation's own account only fills the event, as the controller does not read it on
      // this path.
      if (holder.isBooked(operation)) {
        holder.add(new MerchantTransactionValidateEvent(operation, operation.account, false));
        return;
      }
      // For the other types the holder's code is not asked for.
      if (operation.type.code === 'MH-IRT') {
        const agency = operation.clientAgency?.code ?? '';
        const accountType = operation.clientAccountType?.code ?? '';
        const account = customerAccountNumber(operation) ?? '';
        // The identity check needs all three details, and an absent one has become an empty string
        // above; one gap is enough to stop here with an error.
        if (agency === '' || accountType === '' || account === '') {
          await showErrorDialog(router, new ErrorInfo(ErrorCode.unknownAccountNumber));
          return;
        }
        const member = { agency, account, 'account-type': accountType };
        const verified = await serviceLocator
          .locate(IdentityCheck)
          .verify(router, member, validationTitle(t));
        // Without a verified holder the flow ends before an account is offered.
        if (!verified) return;
      }
      const choice = await chooseAccount(operation);
      if (choice === null) return;
      // Adding the event ends this flow without waiting for the server; the result arrives through
      // the controller's state.
      holder.add(new MerchantTransactionValidateEvent(operation, choice[0], choice[1]));
    });

  // A rejection moves no money, so the confirmation is its only question.
  const reject = (operation: Operation) =>
    once(async () => {
      const sure = await showConfirmation(
        router,
        t(
          'Êtes-vous sûr de vouloir rejeter cette transaction?',
          'Are you sure you want to reject this transaction?',
        ),
      );
      if (sure) holder.add(new MerchantTransactionRejectEvent(operation));
    });

  // Chosen from the load's status, never from the action's, so the list stays on screen while an
  // operation is being validated or after it failed.
  let body;
  if (state.status === Status.initial || state.status === Status.loading) {
    body = <CentredLoadingIndicator />;
  } else if (state.status === Status.failure) {
    // The failure view receives the same reload as the pull gesture.
    body = buildFailureView(state.error ?? ErrorInfo.unknown, reload);
  } else if (state.noMerchantAccount) {
    // Must come before the test for an empty list: without a merchant account the load also
    // succeeds with no transactions, and the wrong message would appear.
    body = <CentredText lines={[t('Aucun compte marchand', 'No merchant account')]} />;
  } else if (state.transactions.length === 0) {
    body = (
      <CentredText
        lines={[
          t('Aucune transaction à valider…', 'Empty transactions for validation…'),
          t(
            "Vous pouvez consulter le journal des opérations pour l'historique de vos transactions.",
            'You can view the transaction log for your transaction history.',
          ),
        ]}
      />
    );
  } else {
    // The operation code is the key, so a tile keeps its identity when a reload removes others
    // above it.
    body = (
      <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 1 }}>
        {state.transactions.map((operation) => (
          <li key={operation.code}>
            <PendingTransactionTile operation={operation} onValidate={validate} onReject={reject} />
          </li>
        ))}
      </Stack>
    );
  }

  // Pulling does nothing without a merchant account: the controller reads the accounts once, when
  // it is created, so another load could not find one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={validationTitle(t)} actions={<JournalMenu />} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={state.noMerchantAccount ? () => {} : reload}>{body}</PullToRefresh>
      </Box>
    </Box>
  );
}
