import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { FormFrame, type FormFrameProps } from './form_frame';

/**
 * A form: its fields share `methods`, and the keyboard's submit (or a press of Enter) runs `onSubmit`
 * instead of the browser's own submission.
 */
export function SubmitForm<T extends FieldValues>({
  methods,
  ...frame
}: FormFrameProps & { readonly methods: UseFormReturn<T> }) {
  return (
    <FormProvider {...methods}>
      <FormFrame {...frame} />
    </FormProvider>
  );
}
