/*
 * Shows the general conditions as one card per article, with a checkbox below that must be ticked.
 * A tick travels two ways: into the page form, where the acceptance rule judges it, and into the
 * TermsController, which keeps it as state. The surrounding wizard finishes the step through
 * `stepRef`, whose submit passes the wizard data on unchanged.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { editionTitle } from '../../../core/edition/editions';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { composeValidators, toFormRule, useValidators, type FieldValidator } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import type { WizardStepProps } from '../wizard/wizard_step';
import { termsArticles } from './terms_articles';
import { TermsAcceptanceChangedEvent, TermsController, TermsStepStartedEvent } from './terms_controller';

/** The acceptance rules: the box must have been touched, and must be ticked. */
export function useAcceptanceRule(): FieldValidator<boolean | null> {
  const t = useText();
  const validators = useValidators();
  // The second validator lets only `true` through: null (never touched) and false (ticked, then
  // cleared) both give the message about the conditions. The required rule stands first in the
  // list for the untouched box.
  return composeValidators<boolean | null>([
    validators.required(),
    (value) =>
      value === true
        ? null
        : t(
            "Vous devez accepter les Conditions Générales d'Utilisation ou CGU",
            'You must accept the General Conditions of Use or GCU',
          ),
  ]);
}

/** The last step of self-registration: the general conditions of use and their acceptance. */
export function TermsStep({ stepRef, data, onCompleted }: WizardStepProps) {
  const t = useText();
  const french = isFrench(useAppTexts());
  const controller = useStateHolder(() => new TermsController(data), []);
  const { accepted } = useStateBuilder(controller);
  const rule = useAcceptanceRule();
  const helperId = useId();
  // The step has no form of its own, so it must be rendered inside a react-hook-form provider.
  const { control } = useFormContext();
  // The field starts from the controller's `accepted`, which is null at first; this keeps "never
  // touched" apart from "unticked".
  const { field, fieldState } = useController({
    name: 'accept_terms',
    control,
    defaultValue: accepted,
    rules: { validate: toFormRule(rule) },
  });

  useEffect(() => controller.add(new TermsStepStartedEvent()), [controller]);
  useEffect(() => {
    // Submit does not look at the tick itself. The acceptance rule sits on the form field, so the
    // form has to be validated before this is called.
    stepRef.current = { submit: () => onCompleted(controller.result()) };
    return () => {
      // Drops the handle on unmount and before the effect runs again, so the wizard cannot call a
      // submit bound to an old controller or callback.
      stepRef.current = null;
    };
  }, [stepRef, controller, onCompleted]);

  // Undefined while the field has no error; the red state, the helper text and the
  // `aria-describedby` link all depend on it, so the link never points to a missing element.
  const error = fieldState.error?.message;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
      {termsArticles(editionTitle(), french).map((article) => (
        <Card key={article.heading} variant="outlined">
          <CardContent>
            <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
              {article.heading}
            </Typography>
            {article.paragraphs.map((paragraph, index) => (
              <Typography key={index} variant="body2" sx={{ mt: index === 0 ? 0 : 2 }}>
                {paragraph}
              </Typography>
            ))}
          </CardContent>
        </Card>
      ))}
      <FormControl error={error !== undefined}>
        <FormControlLabel
          label={t(
            "J'accepte les Conditions Générales d'Utilisation ou CGU",
            'I accept the General Conditions of Use or GCU',
          )}
          control={
            <Checkbox
              name={field.name}
              inputRef={field.ref}
              checked={field.value === true}
              onBlur={field.onBlur}
              onChange={(_, checked) => {
                // The form must get the value as well as the controller, because validation reads
                // only the form field.
                field.onChange(checked);
                controller.add(new TermsAcceptanceChangedEvent(checked));
              }}
              slotProps={{ input: { 'aria-describedby': error === undefined ? undefined : helperId } }}
            />
          }
        />
        {error !== undefined && <FormHelperText id={helperId}>{error}</FormHelperText>}
      </FormControl>
    </Box>
  );
}
