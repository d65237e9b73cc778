/*
 * Runs the text field inside a real form with a real state holder, so that validation, reporting
 * and following the state are tested together. Typing fires a change that the field reports as an
 * event, and the holder turns that event into new state. Submitting through the button either
 * shows a message under the field or passes the values to a spy.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../app/theme';
import { StateHolder } from '../../core/state';
import { TextsProvider } from '../../texts';
import { FormTextField } from './form_text_field';
import { useValidators } from './validators';

interface AmountState {
  readonly amount: string | null;
}

class AmountChanged {
  constructor(readonly amount: string | null) {}
}

/**
 * Stores the reported amount untouched, so the assertions on its state show exactly what the field
 * sent.
 */
class AmountHolder extends StateHolder<AmountChanged, AmountState> {
  constructor() {
    super({ amount: null });
    this.on(AmountChanged, (event, emit) => emit({ amount: event.amount }));
  }
}

/**
 * The submit handler calls onValid only when validation passes, which makes the spy a test of
 * validity as well as of the values.
 */
function AmountForm({ holder, onValid }: { holder: AmountHolder; onValid: (values: unknown) => void }) {
  const form = useForm();
  const v = useValidators();
  return (
    <FormProvider {...form}>
      <form onSubmit={form.handleSubmit(onValid)}>
        <FormTextField
          name="amount"
          holder={holder}
          select={(state) => state.amount}
          onChanged={(text) => holder.add(new AmountChanged(text))}
          decoration={{ label: 'Montant' }}
          validator={[v.required(), v.numeric(), v.min(0.1)]}
          keyboardType="decimal"
        />
        <button type="submit">go</button>
      </form>
    </FormProvider>
  );
}

function renderForm(locale: 'fr' | 'en') {
  const holder = new AmountHolder();
  const onValid = vi.fn();
  render(
    <ThemeProvider theme={appTheme()}>
      <TextsProvider locale={locale}>
        <AmountForm holder={holder} onValid={onValid} />
      </TextsProvider>
    </ThemeProvider>,
  );
  // Finding the input by its accessible name also checks that the label is tied to it.
  return { holder, onValid, input: screen.getByRole('textbox', { name: 'Montant' }) };
}

/**
 * The form library validates asynchronously, so the async act waits for the resulting updates
 * before the assertions run.
 */
async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
  });
}

describe('FormTextField', () => {
  // Each text gets past the rules before the one it fails: "abc" is not empty but not numeric, and
  // "0.01" is numeric but below 0.1.
  it.each([
    ['fr', '', 'Ce champ ne peut pas être vide.'],
    ['en', '', 'This field cannot be empty.'],
    ['fr', 'abc', 'La valeur doit être numérique.'],
    ['en', '0.01', 'Value must be greater than or equal to 0.1.'],
  ] as const)('in %s, %j shows %j under the field', async (locale, typed, message) => {
    const { input, onValid } = renderForm(locale);
    // The input starts empty, and React fires no change when the value stays the same, so the
    // empty case just submits the untouched field.
    if (typed !== '') fireEvent.change(input, { target: { value: typed } });
    await submit();
    expect(input).toHaveAccessibleDescription(message);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('reports changes to its state holder and follows the state', async () => {
    const { input, holder, onValid } = renderForm('en');
    fireEvent.change(input, { target: { value: '2500' } });
    expect(holder.state.amount).toBe('2500');
    fireEvent.change(input, { target: { value: '' } });
    // A cleared field is reported as null, not as an empty string.
    expect(holder.state.amount).toBeNull();

    // This event comes from outside the input, so only the field following the state can put "150"
    // on screen.
    act(() => holder.add(new AmountChanged('150')));
    expect(input).toHaveValue('150');
    await submit();
    expect(onValid).toHaveBeenCalledWith({ amount: '150' }, expect.anything());
  });
});
