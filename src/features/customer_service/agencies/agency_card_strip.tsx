/*
 * Draws the agencies as a sideways scrolling list of cards and reports taps to its parent, keeping
 * no state of its own. A tap on the card or on its upper part asks for the agency to be shown, and
 * a tap on the lower button asks for its details. Both buttons sit inside a card that is itself
 * clickable, so their handlers have to keep the click from travelling further up.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Agency } from '../../../data/remote/models/agency';
import { InstitutionLogo } from '../../../shared/ui';
import { useText } from '../../../texts';

/** The height of the band of cards over the map's lower edge. */
export const BAND_HEIGHT = 150;
const ACCENT_BLUE = '#1565C0';

export interface AgencyCardStripProps {
  /**
   * The agency code serves as the React key, so the codes in one list must differ from each other.
   */
  readonly agencies: readonly Agency[];
  /** A tap on the card: the map goes to its agency. */
  readonly onShow: (agency: Agency) => void;
  /** "Détails": the agency's address and contacts. */
  readonly onDetails: (agency: Agency) => void;
}

/** One card per agency, in list order, in a row that scrolls sideways; each twice as long as it is high. */
export function AgencyCardStrip({ agencies, onShow, onDetails }: AgencyCardStripProps) {
  const t = useText();
  // With the default 8 px spacing unit, the band's padding takes 8 px above and 8 px below, so 150
  // leaves 134 for a card. Its width is then min(268, 500) = 268; the cap of 500 would matter only
  // for cards higher than 250.
  const cardHeight = BAND_HEIGHT - 16;
  return (
    <Box
      component="ul"
      aria-label={t('Agences', 'Agencies')}
      sx={{
        height: BAND_HEIGHT,
        m: 0,
        p: 1,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        listStyle: 'none',
      }}
    >
      {agencies.map((agency) => (
        <Box component="li" key={agency.code} sx={{ flexShrink: 0 }}>
          <Card
            data-agency-code={agency.code}
            onClick={() => onShow(agency)}
            sx={{
              height: cardHeight,
              width: Math.min(cardHeight * 2, 500),
              p: 1,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: 0.5,
              cursor: 'pointer',
            }}
          >
            <ButtonBase
              onClick={(event) => {
                // Without this the click would bubble to the card, and one tap would call onShow
                // twice. The inner button is still needed, because the card reacts to clicks but
                // cannot be reached by keyboard.
                event.stopPropagation();
                onShow(agency);
              }}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                gap: 0.5,
                textAlign: 'start',
              }}
            >
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                <InstitutionLogo logoFile={agency.institution.logo} size={32} />
                <Typography component="span" sx={{ fontWeight: 700 }} noWrap>
                  {agency.name}
                </Typography>
              </Box>
              <Typography component="span" sx={{ fontSize: 13 }} noWrap>
                {t('Situé à', 'Located at')} {agency.city}
              </Typography>
            </ButtonBase>
            <Box sx={{ mt: 'auto' }}>
              <Button
                size="small"
                sx={{ color: ACCENT_BLUE, fontWeight: 700 }}
                aria-label={`Détails ${agency.name}`}
                onClick={(event) => {
                  // Stops the card's own handler from running, which would move the map as well as
                  // open the details.
                  event.stopPropagation();
                  onDetails(agency);
                }}
              >
                Détails
              </Button>
            </Box>
          </Card>
        </Box>
      ))}
    </Box>
  );
}
