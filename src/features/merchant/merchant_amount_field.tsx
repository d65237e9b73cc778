/*
 * Renders the amount input of a merchant form and ties it to a state holder owned by the caller.
 * The selector reads the text from that state, and edits and submission go back through the
 * callbacks, so the component stores nothing itself.
 */
import type { StateSource } from '../../core/state';
import { Field, FormTextField, useValidators } from '../../shared/ui';
import { useText } from '../../texts';
import { isValidMerchantAmount } from './merchant_accounts';

export interface MerchantAmountFieldProps<S> {
  readonly holder: StateSource<S>;
  readonly select: (state: S) => string | null;
  /**
   * Used here as the field's suffix; the validators do not look at it.
   */
  readonly currency: string;
  /**
   * Gets an empty string where the field reports no text, so the caller handles strings alone.
   */
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
}

/** "Montant": required, then digits only and at least 1; the digit text is what the request sends. */
export function MerchantAmountField<S>({
  holder,
  select,
  currency,
  onChanged,
  onSubmitted,
}: MerchantAmountFieldProps<S>) {
  const t = useText();
  const validators = useValidators();
  const required = validators.required();
  // The second validator reads missing text as "", which the digit pattern refuses. "0" passes the
  // pattern but fails the minimum of 1.
  return (
    <Field label={t('Montant', 'Amount')}>
      <FormTextField
        name="amount"
        holder={holder}
        select={select}
        decoration={{
          label: t('Montant', 'Amount'),
          hint: t('Montant de la transaction', 'Transaction amount'),
          suffix: currency,
        }}
        validator={[
          required,
          (text) =>
            isValidMerchantAmount(text ?? '')
              ? null
              : t('Saisissez un montant entier d’au moins 1', 'Enter a whole amount of at least 1'),
        ]}
        keyboardType="number"
        keyboardAction="done"
        onChanged={(text) => onChanged(text ?? '')}
        onSubmitted={onSubmitted}
      />
    </Field>
  );
}
