/*
 * Draws one FAQ section as an accordion whose open state lives in a controller held by the panel.
 * A tap on the title sends the wanted state to that controller as an event, and the state builder
 * brings the new state back for the next render. Questions appear in the section's own order, and
 * a tap on one is passed to the caller, which decides what opens.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { FaqSectionController } from './faq_controller';
import type { FaqEntry } from '../../../data/customer_service/faq_entry';
import { FaqSectionToggledEvent } from './faq_events';
import type { FaqSection } from './faq_section';

/** One FAQ section: its title opens and closes the list of its questions; each panel on its own. */
export function FaqSectionPanel({
  section,
  onOpenQuestion,
}: {
  /**
   * Question ids serve as React keys below, so they have to be unique within one section.
   */
  readonly section: FaqSection;
  /**
   * Receives the whole entry, so the caller needs no lookup by id.
   */
  readonly onOpenQuestion: (entry: FaqEntry) => void;
}) {
  const holder = useStateHolder(() => new FaqSectionController());
  // The accordion is controlled: it opens or closes when this value changes, so a tap whose event
  // never reached the holder would leave the panel as it was.
  const { expanded } = useStateBuilder(holder);
  return (
    <Accordion
      expanded={expanded}
      onChange={(_, open) => holder.add(new FaqSectionToggledEvent(open))}
      slotProps={{ transition: { timeout: 200 } }}
      disableGutters
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography sx={{ fontWeight: 700 }}>{section.libelle}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <Divider />
        <List disablePadding>
          {section.questionReponse.map((entry, index) => (
            <Fragment key={entry.id}>
              {index > 0 ? <Divider component="li" aria-hidden /> : null}
              <ListItem disablePadding>
                <ListItemButton onClick={() => onOpenQuestion(entry)}>
                  <ListItemText primary={entry.question} />
                </ListItemButton>
              </ListItem>
            </Fragment>
          ))}
        </List>
      </AccordionDetails>
    </Accordion>
  );
}
