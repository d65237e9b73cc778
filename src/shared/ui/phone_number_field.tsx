import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { validatePhoneNumberLength } from 'libphonenumber-js/min';
import { useContext, useMemo } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { RouterContext } from '../../navigation/router_context';
import { useAppTexts, useText } from '../../texts';
import { showBottomSheetRoute } from './bottom_sheet_route';
import { CountryListView } from './country_list_view';
import {
  countryByIsoCode,
  countryTable,
  flagEmoji,
  isKnownCountry,
  type CountryEntry,
} from './country_table';
import { focusNextInput } from './keyboard';
import { useValidators } from './validators';

/** A phone number as the phone fields give it. */
export interface PhoneValue {
  /** The digits typed, without the dial code. */
  readonly number: string;
  /** The dial code without "+", e.g. "228". */
  readonly dialCode: string;
  /** The country's ISO code, e.g. "TG". */
  readonly isoCode: string;
  /** "+" + dial code + digits, e.g. "+22890112233". */
  readonly completeNumber: string;
}

export function phoneValue(number: string, country: Pick<CountryEntry, 'dialCode' | 'isoCode'>): PhoneValue {
  return Object.freeze({
    number,
    dialCode: country.dialCode,
    isoCode: country.isoCode,
    completeNumber: `+${country.dialCode}${number}`,
  });
}

/** Where a field without an initial value starts: Togo, +228. */
export const DEFAULT_PHONE_COUNTRY = { isoCode: 'TG', dialCode: '228' } as const;

export const PHONE_NUMBER_FIELD_NAME = 'phone_number';

/** True when the digits have a possible length for the country's numbers. */
export function isPlausiblePhoneNumber(number: string, isoCode: string): boolean {
  if (!/^\d+$/.test(number) || !isKnownCountry(isoCode)) return false;
  return validatePhoneNumberLength(number, isoCode) === undefined;
}

export interface PhoneNumberFieldProps {
  readonly label: string;
  readonly initial?: Pick<PhoneValue, 'number' | 'isoCode'> | null;
  readonly onChanged?: (value: PhoneValue) => void;
  readonly required?: boolean;
  readonly enabled?: boolean;
}

/**
 * The form field "phone_number": a country button (flag and dial code, chosen in a searchable sheet) and the
 * number, at most 15 characters on the phone keyboard. An empty number fails with the required-field message when
 * required; a number of impossible length with "Invalid phone number".
 */
export function PhoneNumberField({
  label,
  initial,
  onChanged,
  required = true,
  enabled = true,
}: PhoneNumberFieldProps) {
  const t = useText();
  const language = useAppTexts().localeName;
  const validators = useValidators();
  const router = useContext(RouterContext);
  const { control } = useFormContext();

  const startCountry = useMemo(
    () => (initial ? countryByIsoCode(language, initial.isoCode) : undefined) ?? DEFAULT_PHONE_COUNTRY,
    [initial, language],
  );

  const { field, fieldState } = useController({
    name: PHONE_NUMBER_FIELD_NAME,
    control,
    defaultValue: initial ? phoneValue(initial.number, startCountry) : null,
    rules: {
      validate: (current: PhoneValue | null) => {
        const digits = current?.number ?? '';
        if (digits === '') return required ? (validators.required()(digits) ?? true) : true;
        return isPlausiblePhoneNumber(digits, current?.isoCode ?? '') || 'Invalid phone number';
      },
    },
  });

  const value = field.value as PhoneValue | null;
  const number = value?.number ?? '';
  // A picked country is kept in the value, even before any digit is typed.
  const country = value ?? startCountry;
  const change = (nextNumber: string, nextCountry: Pick<CountryEntry, 'isoCode' | 'dialCode'>) => {
    const value = phoneValue(nextNumber, nextCountry);
    field.onChange(value);
    onChanged?.(value);
  };

  const pickCountry = async () => {
    if (router === null) return;
    const picked = await showBottomSheetRoute<CountryEntry>(router, (sheet) => (
      <CountryListView
        entries={countryTable(language)}
        searchHint={t('Rechercher par nom de pays ou par indicatif', 'Search by country name or dial code')}
        onPicked={(entry) => sheet.close(entry)}
      />
    )).closed;
    if (picked === undefined) return;
    change(number, picked);
  };

  return (
    <TextField
      name={field.name}
      inputRef={field.ref}
      label={label}
      value={number}
      disabled={!enabled}
      onChange={(event) => change(event.target.value, country)}
      onBlur={field.onBlur}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          focusNextInput(event.target as HTMLElement);
        }
      }}
      error={fieldState.error !== undefined}
      helperText={fieldState.error?.message}
      slotProps={{
        htmlInput: {
          maxLength: 15,
          inputMode: 'tel',
          type: 'tel',
          enterKeyHint: 'next',
          autoComplete: 'tel-national',
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Button
                size="small"
                disabled={!enabled}
                onClick={() => void pickCountry()}
                endIcon={<ArrowDropDown />}
                aria-label={`${t('Pays', 'Country')}: +${country.dialCode}`}
                sx={{ minWidth: 0, color: 'text.primary' }}
              >
                <span aria-hidden>{flagEmoji(country.isoCode)}</span>&nbsp;+{country.dialCode}
              </Button>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
