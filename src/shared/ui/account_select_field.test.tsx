/*
 * Walks through AccountSelectField inside a real form and router: open the sheet, dismiss it with
 * the back button, open it again and pick the second account. The route stack tells when the sheet
 * is gone, and the page's text tells what the field holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../core/edition/editions';
import { describeStack } from '../../navigation/router';
import { AccountSelectField } from './account_select_field';
import { renderInRouter } from '../../testing/ui_test_harness';
import type { BankingAccountLike } from './view_models';

const institution = { code: 'I1', name: 'Coop Lomé', logo: '' };
const accounts: BankingAccountLike[] = ['0011', '0022'].map((number) => ({
  code: `C${number}`,
  number,
  currency: 'XOF',
  subscriptionActive: true,
  accountType: { code: 'EP', label: 'Épargne' },
  agency: { code: 'AG', name: 'Agence', institution },
}));

/**
 * Supplies the form context around the field. The selected prop stays null throughout, so an
 * account shown after the choice comes from the value the field keeps and not from this prop.
 */
function AccountForm({ onChanged }: { onChanged: (account: BankingAccountLike) => void }) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <AccountSelectField selected={null} accounts={accounts} onChanged={onChanged} />
    </FormProvider>
  );
}

beforeAll(() => setCurrentEdition(Flavor.tolvek));
afterAll(() => resetCurrentEditionForTests());

describe('AccountSelectField', () => {
  it('keeps its value when the sheet is dismissed, and takes the account chosen there', async () => {
    const onChanged = vi.fn();
    const { router, backButton } = renderInRouter(<AccountForm onChanged={onChanged} />);
    expect(screen.getByText('Aucun compte sélectionné')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Mes comptes' }));
    expect(await screen.findByText('Sélectionnez un compte bancaire')).toBeInTheDocument();
    act(() => void backButton.press());
    await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Aucun compte sélectionné')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Mes comptes' }));
    const title = await screen.findByText('Sélectionnez un compte bancaire');
    // Narrows the search to the sheet's own elements; the next line then climbs from the number to
    // the button around it, which is what takes the tap.
    const sheet = title.closest('[data-route="BottomSheetRoute"]') as HTMLElement;
    fireEvent.click(within(sheet).getByText('0022').closest('button') as HTMLElement);
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(accounts[1]));
    // Once the sheet has left the stack, the 0022 on the page can only be the field's; getByText
    // would throw if it found two.
    await waitFor(() => expect(describeStack(router.root)).toBe('SplashRoute'));
    expect(screen.getByText('0022')).toBeInTheDocument();
    expect(screen.queryByText('Aucun compte sélectionné')).not.toBeInTheDocument();
  });
});
