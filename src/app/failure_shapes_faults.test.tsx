/*
 * Drives a small probe screen, built from the shared elements, through each server fault in both
 * languages. The screen sends events to its holder, the holder calls the fault server and emits
 * states, and the screen turns those into an indicator, a failure view or a dialog. A case sets
 * the fault, checks what the member sees, clears it, then checks that trying again works and that
 * back leaves the screen. The number of requests the server received shows what was really sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../core/crash/crash_reporter';
import { OneAtATime, StateHolder, Status, useStateBuilder, useStateListener } from '../core/state';
import { accountCalls } from '../data/accounts/account_calls';
import { withdrawalUndoCalls } from '../data/cash_withdrawal/cash_withdrawal_calls';
import { callServer } from '../data/remote/call_server';
import { ErrorCode } from '../data/remote/error_info';
import { SuccessResult } from '../data/remote/result';
import { describeStack, useRouter } from '../navigation/router';
import { buildFailureView } from '../shared/ui/failure_view';
import { CentredLoadingIndicator } from '../shared/ui/loading_indicator';
import { useLoadingDialog } from '../shared/ui/loading_dialog';
import { showMoneyOperationFailure } from '../shared/ui/unknown_outcome';
import type { ErrorInfoLike } from '../shared/ui/view_models';
import { setUpFaultServer } from '../testing/fault_server_setup';
import { MemoryCrashReporter } from '../testing/memory_crash_reporter';
import { memberMessages } from '../testing/member_messages';
import {
  faultReply,
  serverFaultNames,
  serverFaults,
  successReply,
  type ServerFault,
} from '../testing/server_faults';
import { hidden, renderInRouter } from '../testing/ui_test_harness';

/*
 * The shapes every screen's failures take, under each fault of a server call: a read shows the loading indicator,
 * then the failure view with its retry; a booking shows the waiting dialog, then the error dialog, or, when the
 * booking may have gone through, the unknown outcome and a re-read. A probe screen built of the shared elements and
 * the state core sends real calls to a fault server.
 */

const balanceValues = { agency: 'AG01', token: 'tok-9021' };
const balanceFields = { member: 'M-77', account: '1001' };
/**
 * Pairs the code the server replies with and the error the app should read from it. A fault's
 * means function takes that error and gives the one the member is told about, which may differ
 * when the fault hides the reply.
 */
const balanceCode = { code: '2', means: ErrorCode.unknownAccountNumber };
const undoCode = { code: '34', means: ErrorCode.prohibitedOperation };

/**
 * The two events carry no data and have the same shape, so they are told apart at run time by
 * their class, under which the handlers are registered.
 */
class ReadBalance {}
class UndoWithdrawal {}
type ProbeEvent = ReadBalance | UndoWithdrawal;

/**
 * The read and the undo keep separate statuses and errors, so a failed undo leaves the balance on
 * screen while its dialog is open.
 */
interface ProbeState {
  readonly read: Status;
  readonly readError: ErrorInfoLike | null;
  readonly balance: number | null;
  readonly undo: Status;
  readonly undoError: ErrorInfoLike | null;
}

class ProbeHolder extends StateHolder<ProbeEvent, ProbeState> {
  /**
   * Drops an undo asked for while another is running, so two quick taps send one request.
   */
  readonly #undoOnce = new OneAtATime();

  constructor() {
    super({ read: Status.initial, readError: null, balance: null, undo: Status.initial, undoError: null });
    this.on(ReadBalance, async (_event, emit) => {
      emit({ ...this.state, read: Status.loading, readError: null });
      const result = await callServer(accountCalls.fetchBalance, balanceValues, balanceFields);
      // The state is spread afresh after the await, not taken from before the call, so a change
      // the undo made in the meantime is kept.
      emit(
        result instanceof SuccessResult
          ? { ...this.state, read: Status.success, balance: result.value }
          : { ...this.state, read: Status.failure, readError: result.errorInfo },
      );
    });
    this.on(UndoWithdrawal, async (_event, emit) => {
      await this.#undoOnce.run(async () => {
        emit({ ...this.state, undo: Status.loading, undoError: null });
        const result = await callServer(
          withdrawalUndoCalls.undo,
          { token: 'tok-9021' },
          { transaction: 'T-5' },
        );
        emit(
          result instanceof SuccessResult
            ? { ...this.state, undo: Status.success }
            : { ...this.state, undo: Status.failure, undoError: result.errorInfo },
        );
      });
    });
  }
}

function ProbeScreen({ holder }: { readonly holder: ProbeHolder }) {
  const state = useStateBuilder(holder);
  const router = useRouter();
  const waiting = useLoadingDialog();
  useEffect(() => holder.add(new ReadBalance()), [holder]);
  // The condition passed last lets the listener run only when the undo status changes. Without it,
  // the re-read that follows an unknown outcome would emit states whose undo is still failed, and
  // the error dialog would open again for each of them.
  useStateListener(
    holder,
    (next) => {
      if (next.undo === Status.loading) return waiting.show();
      // The waiting dialog closes on success and failure alike, and before the error dialog opens,
      // so the two do not stack.
      waiting.close();
      if (next.undo === Status.failure && next.undoError !== null) {
        // The callback reads the balance again; the cases below expect that after an unknown
        // outcome and not after a plain refusal.
        void showMoneyOperationFailure(router, next.undoError, () => holder.add(new ReadBalance()));
      }
    },
    (previous, next) => previous.undo !== next.undo,
  );
  return (
    <section>
      {state.read === Status.loading && <CentredLoadingIndicator />}
      {state.read === Status.failure &&
        state.readError !== null &&
        buildFailureView(state.readError, () => holder.add(new ReadBalance()))}
      {state.read === Status.success && <p>{`balance ${state.balance}`}</p>}
      <button type="button" onClick={() => holder.add(new UndoWithdrawal())}>
        undo
      </button>
      {state.undo === Status.success && <p>undone</p>}
    </section>
  );
}

const faulted = setUpFaultServer();
const holders: ProbeHolder[] = [];

/**
 * Taken once, before any case installs its own reporter, so that each case can put the original
 * back.
 */
const previousReporter = crashReporter();
beforeEach(() => setCrashReporter(new MemoryCrashReporter()));
afterEach(() => {
  setCrashReporter(previousReporter);
  // splice(0) empties the shared list and hands over its content, so no holder is closed a second
  // time after a later case.
  for (const holder of holders.splice(0)) holder.close();
});

const balanceReply = successReply('<response><code>0</code><value>1500</value></response>');

/** The fault server answers the requests below `prefix` with the fault, the others as the bank would. */
function applyFault(fault: ServerFault, prefix: string, code: string): void {
  faulted.pointAt(fault);
  faulted.server.answer((request) => {
    // Just the chosen prefix fails: with the undo at fault, a balance request is still given its
    // normal reply.
    if (request.url.startsWith(prefix)) return faultReply(fault, code);
    return request.url.startsWith('/balance/') ? balanceReply : successReply();
  });
}

function clearFault(): void {
  faulted.clear();
  faulted.server.answer((request) => (request.url.startsWith('/balance/') ? balanceReply : successReply()));
}

/**
 * Counts since the server's list began, so a case compares two counts rather than relying on a
 * total.
 */
function sent(prefix: string): number {
  return faulted.server.requests.filter((request) => request.url.startsWith(prefix)).length;
}

/** Opens the probe screen above the first page, as a screen the member went to. */
async function openProbe(locale: 'fr' | 'en') {
  const holder = new ProbeHolder();
  holders.push(holder);
  const rendered = renderInRouter(<p>first page</p>, locale);
  // The push is wrapped in act so that the screen has rendered on return; its result is discarded,
  // as it is not needed here.
  act(() => void rendered.router.root.pushScreen(() => <ProbeScreen holder={holder} />));
  return { holder, ...rendered };
}

const locales = ['fr', 'en'] as const;
/**
 * Crosses the faults with the languages: each fault gives two cases, one in French and one in
 * English.
 */
const cases = serverFaultNames.flatMap((fault) => locales.map((locale) => [fault, locale] as const));
const pick = (locale: 'fr' | 'en', message: { french: string; english: string }) =>
  locale === 'fr' ? message.french : message.english;

describe('a read that fails', () => {
  it.each(cases)('under %s, in %s: stops loading, tells why, retries and leaves', async (fault, locale) => {
    const chosen: ServerFault = serverFaults[fault];
    // Set before the screen opens, because the probe sends its first read as soon as it is
    // mounted.
    applyFault(chosen, '/balance/', balanceCode.code);
    const { router, backButton } = await openProbe(locale);

    const message = pick(locale, memberMessages({ code: chosen.means(balanceCode.means), details: {} }));
    // Five seconds rather than the default one, as some faults may take longer to be reported.
    expect(await screen.findByText(message, {}, { timeout: 5_000 })).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();

    // The server recovers before the retry, so the same button must now lead to the balance.
    clearFault();
    fireEvent.click(screen.getByRole('button', { name: locale === 'fr' ? 'Réessayez' : 'Retry' }));
    expect(await screen.findByText('balance 1500')).toBeVisible();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();

    act(() => void backButton.press());
    // Back at the first page, the stack holds the splash route alone: the probe screen has been
    // popped.
    await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
  });
});

describe('a booking that fails', () => {
  it.each(cases)(
    'under %s, in %s: closes the waiting dialog, tells why, books again and leaves',
    async (fault, locale) => {
      const chosen: ServerFault = serverFaults[fault];
      // The first read must succeed, so that the later counts and the visible balance concern the
      // undo alone.
      clearFault();
      const { router, backButton } = await openProbe(locale);
      expect(await screen.findByText('balance 1500')).toBeVisible();
      const reads = sent('/balance/');

      applyFault(chosen, '/cash/withdrawal/undo/', undoCode.code);
      const undosBefore = sent('/cash/withdrawal/undo/');
      fireEvent.click(screen.getByRole('button', { name: 'undo' }));
      // A second tap, landing before the waiting dialog covers the screen, sends nothing more.
      fireEvent.click(screen.getByRole('button', { ...hidden, name: 'undo' }));
      const means = chosen.means(undoCode.means);
      // Both errors leave open whether the server carried out the booking. A fault meaning
      // connection is thus expected under "Outcome unknown", while one meaning prohibitedOperation
      // is expected under "Error" with its own message.
      const outcomeUnknown = means === ErrorCode.connection || means === ErrorCode.unknown;
      const title = outcomeUnknown
        ? pick(locale, { french: 'Résultat inconnu', english: 'Outcome unknown' })
        : pick(locale, { french: 'Erreur', english: 'Error' });
      const dialog = await screen.findByRole('dialog', { ...hidden, name: title }, { timeout: 5_000 });
      if (!outcomeUnknown) {
        const message = pick(locale, memberMessages({ code: means, details: {} }));
        expect(within(dialog).getByText(message)).toBeInTheDocument();
      }
      expect(
        screen.queryByRole('dialog', { ...hidden, name: locale === 'fr' ? 'Chargement' : 'Loading' }),
      ).toBeNull();
      // A fault without a reply lets no request be counted, so the difference is 0; otherwise it
      // is 1, although the button was clicked twice.
      expect(sent('/cash/withdrawal/undo/') - undosBefore).toBe(chosen.reply === null ? 0 : 1);

      // Cleared before the dialog is dismissed, so that a re-read sent on closing finds a working
      // server.
      clearFault();
      fireEvent.click(within(dialog).getByRole('button', hidden));
      await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());
      // The booking may have gone through: what it changes is read again before the member tries again.
      if (outcomeUnknown) await waitFor(() => expect(sent('/balance/')).toBe(reads + 1));
      else expect(sent('/balance/')).toBe(reads);

      // Counted anew, since the failed attempt added either 0 or 1 depending on the fault.
      const undos = sent('/cash/withdrawal/undo/');
      fireEvent.click(screen.getByRole('button', { name: 'undo' }));
      expect(await screen.findByText('undone')).toBeVisible();
      // One more request shows that the failed attempt released the guard against a second undo;
      // if it stayed held, this tap would send nothing.
      expect(sent('/cash/withdrawal/undo/')).toBe(undos + 1);
      await waitFor(() => expect(screen.queryByRole('dialog', hidden)).toBeNull());

      act(() => void backButton.press());
      await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
    },
  );
});
