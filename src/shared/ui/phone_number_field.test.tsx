/*
 * Drives the phone field inside a real form and router, as a member would: typing, submitting and
 * picking a country. Two mocks record what comes out, one for each change and one for a valid
 * submit. The field needs the form context to register itself and the router to open its country
 * sheet, so both surround it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { PhoneNumberField, type PhoneValue } from './phone_number_field';
import { describeStack } from '../../navigation/router';
import { hidden, renderInRouter } from '../../testing/ui_test_harness';

/**
 * The field takes no name from here; it registers itself as phone_number, the key expected in the
 * submitted values.
 */
function PhoneForm(props: { onValid: (values: unknown) => void; onChanged: (value: PhoneValue) => void }) {
  const form = useForm();
  return (
    <FormProvider {...form}>
      <form onSubmit={form.handleSubmit(props.onValid)}>
        <PhoneNumberField label="Téléphone" onChanged={props.onChanged} />
        <button type="submit">go</button>
      </form>
    </FormProvider>
  );
}

function renderPhone(locale: 'fr' | 'en') {
  const onValid = vi.fn();
  const onChanged = vi.fn();
  const rendered = renderInRouter(<PhoneForm onValid={onValid} onChanged={onChanged} />, locale);
  return { ...rendered, onValid, onChanged, input: screen.getByRole('textbox', { name: 'Téléphone' }) };
}

/**
 * Validation and submission finish asynchronously, so the async act lets them settle before the
 * assertions.
 */
const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
  });

describe('PhoneNumberField', () => {
  // The numbers are one too short and one too long for Togo. Their message is the same in both
  // languages, unlike that of the empty field.
  it.each([
    ['fr', '', 'Ce champ ne peut pas être vide.'],
    ['en', '', 'This field cannot be empty.'],
    ['fr', '9011', 'Invalid phone number'],
    ['en', '901122334455', 'Invalid phone number'],
  ] as const)('starts on Togo (+228); in %s, %j is refused with %j', async (locale, typed, message) => {
    const { input, onValid } = renderPhone(locale);
    expect(screen.getByRole('button', { name: /\+228/ })).toBeInTheDocument();
    // With nothing typed no event is fired, so the form value is still null and the validator must
    // treat it as empty.
    if (typed !== '') fireEvent.change(input, { target: { value: typed } });
    await submit();
    expect(input).toHaveAccessibleDescription(message);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('gives the number with its dial code and country', async () => {
    const { input, onValid, onChanged } = renderPhone('fr');
    expect(input).toHaveAttribute('maxlength', '15');
    expect(input).toHaveAttribute('inputmode', 'tel');
    fireEvent.change(input, { target: { value: '90112233' } });
    const value = { number: '90112233', dialCode: '228', isoCode: 'TG', completeNumber: '+22890112233' };
    expect(onChanged).toHaveBeenLastCalledWith(value);
    await submit();
    expect(onValid).toHaveBeenCalledWith({ phone_number: value }, expect.anything());
  });

  it('changes country from the searchable sheet', async () => {
    const { input, onChanged, router } = renderPhone('en');
    fireEvent.change(input, { target: { value: '70123456' } });
    fireEvent.click(screen.getByRole('button', { name: /\+228/ }));
    const search = await screen.findByRole('searchbox', {
      ...hidden,
      name: 'Search by country name or dial code',
    });
    fireEvent.change(search, { target: { value: '226' } });
    // Limits the country lookup to the sheet that holds the search box.
    const sheet = search.closest('[data-route="BottomSheetRoute"]') as HTMLElement;
    fireEvent.click(within(sheet).getByRole('button', { ...hidden, name: /Burkina Faso/ }));
    // The picked country arrives through the promise of the closed sheet, so pending promises are
    // flushed before checking the change.
    await act(async () => {});
    expect(onChanged).toHaveBeenLastCalledWith({
      number: '70123456',
      dialCode: '226',
      isoCode: 'BF',
      completeNumber: '+22670123456',
    });
    expect(screen.getByRole('button', { name: /\+226/ })).toBeInTheDocument();
    // The sheet was a route of its own; the stack must be back to the starting screen alone.
    expect(describeStack(router.root)).toBe('SplashRoute');
  });
});
