/*
 * Bridges a drop-down that works with string codes and callers that work with whole items: items
 * become options keyed by code, and the code picked is turned back into its item.
 */
import { Field, FormDropdownField, type FieldValidator } from '../../shared/ui';

/** A field choosing one of `items` by its code, under `label`, which also names the drop-down. */
export function CodedChoiceField<T extends { readonly code: string }>({
  name,
  label,
  items,
  labelOf,
  chosen,
  validator,
  onChosen,
}: {
  readonly name: string;
  readonly label: string;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly chosen: T | null | undefined;
  readonly validator?: FieldValidator<string>;
  readonly onChosen: (item: T) => void;
}) {
  return (
    <Field label={label}>
      <FormDropdownField
        name={name}
        label={label}
        options={items.map((item) => ({ value: item.code, label: labelOf(item) }))}
        selected={chosen?.code ?? null}
        validator={validator}
        onChanged={(code) => {
          // If two items share a code, the first one wins. A code matching no item is ignored, so
          // `onChosen` never receives undefined.
          const item = items.find((candidate) => candidate.code === code);
          if (item !== undefined) onChosen(item);
        }}
      />
    </Field>
  );
}
