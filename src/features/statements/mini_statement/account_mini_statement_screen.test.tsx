/*
 * Renders the mini statement screen against a sandbox whose replies each test scripts, then works
 * it by the roles and labels a member would see. Before each test a fresh session and account
 * store go into the service locator, since the controller looks both up there. `fetchLines` brings
 * the screen to the point where lines are shown; the tests then check the lines, the mailing
 * sheet, the carried-over case and a failed fetch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMembers } from '../../../../sandbox/fixture';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { serviceLocator } from '../../../core/services/service_locator';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import { demoAccounts, renderScreen } from '../../../testing/app_harness';
import { withSandbox } from '../../../testing/sandbox_run';
import { AccountMiniStatementScreen } from './account_mini_statement_screen';

const run = withSandbox();

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());
// Both services must be registered before they are located to receive the token and the accounts,
// and the accounts must be in place before a render, because the screen loads them as it starts.
beforeEach(() => {
  serviceLocator.registerLazy(SessionDataSource, () => new SessionDataSource(serviceLocator));
  serviceLocator.registerLazy(BankingAccountStore, () => new BankingAccountStore(serviceLocator));
  serviceLocator.locate(SessionDataSource).setToken(demoMembers.standard.token);
  serviceLocator.locate(BankingAccountStore).setAccounts(demoAccounts());
});
afterEach(() => serviceLocator.reset());

/**
 * `operationDate` is fixed because the screen never shows it, yet it must be present: reading a
 * line requires all five elements.
 */
const line = (reference: string, label: string, amount: string, date: string) =>
  `<statement><reference>${reference}</reference><label>${label}</label><amount>${amount}</amount>` +
  `<operationDate>2025-01-06</operationDate><valueDateText>${date}</valueDateText></statement>`;

/**
 * The reply is scripted before the click that triggers the request. The heading is rendered only
 * when there are lines, so finding it means the reply has been read.
 */
async function fetchLines(extra: string) {
  run.script('statement-period/', { extra });
  renderScreen(<AccountMiniStatementScreen />);
  fireEvent.click(await screen.findByRole('button', { name: /Valider/ }));
  await screen.findByText(/^Vos transactions du /);
}

describe('the mini statement screen', () => {
  it('shows the lines, a date that is not "d/M/y" as received, and mails the statement', async () => {
    await fetchLines(
      line('OP-1', 'Retrait guichet', '-12,500', '14/1/2025') + line('OP-2', 'Dépôt', '3000', '2025-01-20'),
    );
    // The amount -12,500 loses its sign on screen, where colour marks money out, so the pattern
    // can be anchored at 12. The dot accepts whatever character separates the thousands.
    expect(screen.getByText(/^12.500 XOF$/)).toBeInTheDocument();
    expect(screen.getByText('2025-01-20')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Envoyer par mail' }));
    const sheet = await screen.findByRole('form', { name: 'Envoyer par mail' });
    fireEvent.change(within(sheet).getByLabelText('Email'), { target: { value: 'awa@example.sn' } });
    // Five characters, one below the minimum, so the sheet stays open with its message.
    fireEvent.change(within(sheet).getByLabelText('Mot de passe du PDF'), { target: { value: '12345' } });
    fireEvent.click(within(sheet).getByRole('button', { name: /Valider/ }));
    expect(
      await within(sheet).findByText('La valeur doit avoir une longueur supérieure ou égale à 6.'),
    ).toBeInTheDocument();

    // Six characters is exactly the minimum and passes.
    fireEvent.change(within(sheet).getByLabelText('Mot de passe du PDF'), { target: { value: '123456' } });
    fireEvent.click(within(sheet).getByRole('button', { name: /Valider/ }));
    expect(
      await screen.findByText(
        'Votre demande a été prise en compte, votre mini relevé de compte sera envoyé par mail',
      ),
    ).toBeInTheDocument();
    // Index 0 is the first request recorded. Finding '123456' there also proves that the refused
    // '12345' was not sent.
    expect(run.requests('send-statement-period/')[0]?.fields).toMatchObject({
      email: 'awa@example.sn',
      passe: '123456',
    });
  });

  // Two separate rules meet here: the label text moves the amount inside the label, while the
  // reference 'Report' hides the mail button.
  it('shows the carried-over amount inside its label and offers no mail for it', async () => {
    await fetchLines(
      line('Report', 'Solde reporté. Aucune opération effectuée sur la période.', '1,250,000', '29/2/2024'),
    );
    const label = screen.getByText(/Aucune opération effectuée sur la période/);
    // The amount sits in a nested span, so the check reads the whole `textContent` of the label
    // element.
    expect(label.textContent).toMatch(/période\. 1.250.000 XOF$/);
    expect(screen.queryByRole('button', { name: 'Envoyer par mail' })).not.toBeInTheDocument();
  });

  it('shows the error of a failed fetch and no line', async () => {
    run.script('statement-period/', { drop: true });
    renderScreen(<AccountMiniStatementScreen />);
    fireEvent.click(await screen.findByRole('button', { name: /Valider/ }));
    // The dialog opens only once the dropped request has been handled, so the query is retried
    // until it appears.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(/connexion|réseau/i));
    expect(screen.queryByText(/^Vos transactions du /)).not.toBeInTheDocument();
  });
});
