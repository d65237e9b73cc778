import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { toFormRule, type FieldValidator } from './validators';

/**
 * Binds a field of the enclosing form to the value the screen's state shows: the form starts with it, and
 * a new value from the state (a reset, a chosen beneficiary) moves the field.
 */
export function useStateBoundController(
  name: string,
  shown: string,
  validator?: FieldValidator<string> | readonly FieldValidator<string>[],
) {
  const { control, setValue, getValues } = useFormContext();
  const controller = useController({
    name,
    control,
    defaultValue: shown,
    rules: { validate: toFormRule(validator) },
  });

  useEffect(() => {
    if (getValues(name) !== shown) setValue(name, shown);
  }, [shown, name, getValues, setValue]);

  return controller;
}
