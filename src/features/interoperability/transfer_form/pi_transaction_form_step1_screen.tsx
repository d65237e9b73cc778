/*
 * Lists sample beneficiaries for a platform transfer and opens step 2, either with the tapped one
 * or with none. Mounting sends a load event to the controller, which moves from loading to success
 * and fills the entries; typing sends search events that change only the displayed entries. The
 * transfer kind comes from the route, decides what each card shows and hands on, and is passed
 * along to step 2.
 */
import Search from '@mui/icons-material/Search';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { Status, statusText, useStateBuilder, useStateHolder, useStateListener } from '../../../core/state';
import {
  PITransactionFormStep2Route,
  PITransactionFormStep2RouteArgs,
  PITransferBy,
  useRouter,
  type ScreenProps,
} from '../../../navigation';
import { CentredLoadingIndicator } from '../../../shared/ui';
import { useText } from '../../../texts';
import { debugLine } from '../debug_line';
import { PIEmptyList } from '../pi_empty_list';
import { SAMPLE_PAYMENT_ADDRESS, SAMPLE_PHONE, transferByText } from '../pi_samples';
import {
  PIBeneficiaryListController,
  PIBeneficiaryListLoadEvent,
  PIBeneficiarySearchEvent,
  type PIBeneficiaryListState,
} from './pi_beneficiary_list_controller';

/**
 * A search changes the displayed entries but not the status, so typing writes no status line.
 */
const statusChanged = (previous: PIBeneficiaryListState, next: PIBeneficiaryListState) =>
  previous.status !== next.status;

/** Step 1 of a platform transfer: the sample beneficiaries, a search, and a new beneficiary. */
export function PITransactionFormStep1Screen({ by }: ScreenProps<'PITransactionFormStep1Route'>) {
  const t = useText();
  const router = useRouter();
  const holder = useStateHolder(() => new PIBeneficiaryListController());
  const state = useStateBuilder(holder);
  // The controller does not load by itself; without this event it would stay in its initial status
  // and the loading indicator would never go.
  useEffect(() => holder.add(new PIBeneficiaryListLoadEvent()), [holder]);
  useStateListener(holder, (next) => debugLine(`status ${statusText(next.status)}`), statusChanged);

  // Step 2 receives the whole phone value, with its country, for a phone transfer and a plain
  // string for the other kinds.
  const beneficiary = by === PITransferBy.phoneNumber ? SAMPLE_PHONE : SAMPLE_PAYMENT_ADDRESS;
  // The card needs text, so only the number of the phone value is shown. Every card shows the same
  // text and differs by its position alone.
  const shown = by === PITransferBy.phoneNumber ? SAMPLE_PHONE.number : SAMPLE_PAYMENT_ADDRESS;
  // The props are what step 2 starts from: a card passes a beneficiary, while the button for a new
  // one passes an empty object.
  const openStep2 = (props: Record<string, unknown>) =>
    void router.push(PITransactionFormStep2Route(new PITransactionFormStep2RouteArgs({ by, props })));
  // The first render comes before the load event, with no entries yet. Counting the initial status
  // as loading keeps the empty list from flashing up.
  const loading = state.status === Status.initial || state.status === Status.loading;

  // Emptiness is tested twice. With no entries at all, the empty list replaces the search too;
  // with entries but no match, it appears under the field, so the text can still be changed.
  // Typing "22" keeps all ten cards, while "228" leaves none, as the entries are numbers and never
  // equal to text. The avatar adds 1 to the position, so 0 to 9 read as 1 to 10. The extra bottom
  // padding lets the last card scroll clear of the floating button.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {loading ? (
        <CentredLoadingIndicator />
      ) : state.entries.length === 0 ? (
        <PIEmptyList />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, pb: 10 }}>
          <Card variant="outlined" sx={{ p: 1, mb: 2 }}>
            <OutlinedInput
              fullWidth
              size="small"
              type="search"
              placeholder={t('Rechercher', 'Search')}
              inputProps={{ 'aria-label': t('Rechercher', 'Search'), enterKeyHint: 'search' }}
              startAdornment={
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              }
              onChange={(event) => holder.add(new PIBeneficiarySearchEvent(event.target.value))}
            />
          </Card>
          {state.displayedEntries.length === 0 ? (
            <PIEmptyList />
          ) : (
            state.displayedEntries.map((entry) => (
              <Card key={entry} variant="outlined" sx={{ mb: 1 }}>
                <CardActionArea
                  data-testid="pi_beneficiary_card"
                  onClick={() => {
                    debugLine(`by ${transferByText(by)}`);
                    // Hands on the full value, not the text shown on the card.
                    openStep2({ beneficiary });
                  }}
                  sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5 }}
                >
                  <Avatar sx={{ bgcolor: 'primary.main', width: 32, height: 32 }}>{entry + 1}</Avatar>
                  <Typography sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
                    {shown}
                  </Typography>
                </CardActionArea>
              </Card>
            ))
          )}
        </Box>
      )}
      {!loading && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => openStep2({})}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          {t('Envoyer à un nouveau bénéficiaire', 'Send to a new beneficiary')}
        </Fab>
      )}
    </Box>
  );
}
