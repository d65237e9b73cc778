/*
 * Offers the message's objects in a select that is bound to the surrounding react-hook-form form
 * under the name "object". The form stores the whole `MessageObject`, while the select works with
 * ids, so the code converts between them in both directions. A choice goes to the form and then to
 * the parent; a change of `selected` by the parent is copied back into the form.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { toFormRule, type FieldValidator } from '../../../shared/ui';
import { useText } from '../../../texts';
import type { MessageObject } from '../../../data/customer_service/message_object';

export interface ObjectSelectFieldProps {
  readonly objects: readonly MessageObject[];
  readonly selected: MessageObject | null;
  readonly onChanged: (object: MessageObject) => void;
  readonly enabled: boolean;
  /**
   * Receives the whole object, or null while none is chosen, rather than its id.
   */
  readonly validator: FieldValidator<MessageObject | null>;
}

/** The form field "object": the message's object among the offered ones, a specific one marked customizable. */
export function ObjectSelectField({
  objects,
  selected,
  onChanged,
  enabled,
  validator,
}: ObjectSelectFieldProps) {
  const t = useText();
  // A distinct prefix for each instance, so the label and helper ids do not clash on a page.
  const id = useId();
  // Needs a `FormProvider` above it; without one the context is null and this line throws.
  const { control, setValue, getValues } = useFormContext();
  const { field, fieldState } = useController({
    name: 'object',
    control,
    defaultValue: selected,
    rules: { validate: toFormRule(validator) },
  });
  // Keeps the form in step when the parent changes the selection, for example back to null. After
  // a choice made here the parent normally passes the same object back, and the comparison then
  // avoids a needless write.
  useEffect(() => {
    if (getValues('object') !== selected) setValue('object', selected);
  }, [selected, getValues, setValue]);
  const value = field.value as MessageObject | null;
  const error = fieldState.error?.message;
  const label = t('Objet', 'Object');

  return (
    <FormControl fullWidth disabled={!enabled} error={error !== undefined}>
      <InputLabel id={`${id}-label`}>{label}</InputLabel>
      <Select
        labelId={`${id}-label`}
        label={label}
        inputRef={field.ref}
        value={value !== null && objects.includes(value) ? value.id : ''}
        onChange={(event) => {
          // The menu yields an id, so the object is looked up again. An id that matches none is
          // ignored, leaving the form and the parent as they were.
          const chosen = objects.find((object) => object.id === event.target.value);
          if (chosen === undefined) return;
          // The form is updated before the parent is told, so a parent that reads the form in
          // `onChanged` finds the new object.
          field.onChange(chosen);
          onChanged(chosen);
        }}
        onBlur={field.onBlur}
        aria-describedby={error !== undefined ? `${id}-helper` : undefined}
      >
        {objects.map((object) => (
          <MenuItem key={object.id} value={object.id}>
            {object.specifique
              ? `${object.libelle} (${t('Personnalisable', 'Customizable').toLowerCase()})`
              : object.libelle}
          </MenuItem>
        ))}
      </Select>
      {error !== undefined && <FormHelperText id={`${id}-helper`}>{error}</FormHelperText>}
    </FormControl>
  );
}
