import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useContext } from 'react';
import { RouterContext } from '../../navigation/router_context';
import { useAppTexts } from '../../texts';
import { CountryListView } from './country_list_view';
import { countryTable, flagEmoji, type CountryEntry } from './country_table';
import { dialogPaperSx } from './dialog_paper';
import type { CountryLike } from './view_models';

export interface CountryPickerFieldProps<C extends CountryLike> {
  readonly selected: C | null;
  /** The countries offered; the picker lists their ISO codes only (all countries when empty). */
  readonly countries: readonly C[];
  readonly onChanged: (country: C) => void;
}

/**
 * A choice of one country (not a form field): a tinted card with the flag and the name; a tap opens the country
 * picker, and the pick is handed back as the first given country with that ISO code.
 */
export function CountryPickerField<C extends CountryLike>({
  selected,
  countries,
  onChanged,
}: CountryPickerFieldProps<C>) {
  const language = useAppTexts().localeName;
  const router = useContext(RouterContext);

  const open = async () => {
    if (router === null) return;
    const allowed = new Set(countries.map((country) => country.isoCode.toUpperCase()));
    const entries = countryTable(language).filter(
      (entry) => allowed.size === 0 || allowed.has(entry.isoCode),
    );
    const picked = await router.showDialog<CountryEntry>(
      (dialog) => (
        <>
          <DialogTitle>Select Country</DialogTitle>
          <CountryListView
            entries={entries}
            searchHint="Rechercher un pays"
            showDialCode={false}
            onPicked={(entry) => dialog.close(entry)}
          />
        </>
      ),
      { paperSx: dialogPaperSx, fullWidth: true },
    ).closed;
    if (picked === undefined) return;
    const country = countries.find((candidate) => candidate.isoCode.toUpperCase() === picked.isoCode);
    if (country !== undefined) onChanged(country);
  };

  return (
    <Card elevation={0}>
      <CardActionArea onClick={() => void open()} sx={{ height: 64, px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {selected !== null && (
            <Box component="span" aria-hidden sx={{ width: 32, fontSize: 24, textAlign: 'center' }}>
              {flagEmoji(selected.isoCode)}
            </Box>
          )}
          <Typography sx={{ fontWeight: 700 }}>{selected?.name ?? 'Select Country'}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
