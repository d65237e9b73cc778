/*
 * Shows the logo and three rows: a description opened in a dialog, the installed build, and a
 * share action. The controller loads the package information when the page opens, and the build
 * row fills in once it arrives. The page never waits for that information: the description and the
 * share work from the start. Texts follow the member's language and the app's name comes from the
 * current edition.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { editionTitle } from '../../../core/edition/editions';
import { Platform } from '../../../core/platform/platform';
import { serviceLocator } from '../../../core/services/service_locator';
import { useStateBuilder, useStateHolder } from '../../../core/state';
import { useRouter } from '../../../navigation';
import { AppLogo, ScreenHeaderBar, showResultDialog, useShareWithFeedback } from '../../../shared/ui';
import { isFrench, useAppTexts, useText } from '../../../texts';
import { AboutController } from './about_controller';
import { aboutShareText } from './share_text';

/** A short information page: the edition's logo, what the app is, the installed build and an invitation to share. */
export function AboutScreen() {
  const t = useText();
  const texts = useAppTexts();
  const router = useRouter();
  const shareWithFeedback = useShareWithFeedback();
  // Located during the render, so Platform must be registered before this screen is shown.
  const ports = serviceLocator.locate(Platform).ports;
  const holder = useStateHolder(() => new AboutController(ports.appInfo));
  // Only the build number is taken from the rendered state; the package name is displayed nowhere
  // and is read from the holder on a tap.
  const { buildNumber } = useStateBuilder(holder);

  const showDescription = () => {
    const title = t("A propos de l'application", 'About the app');
    // Both sentences start with a space because the edition's title is put directly in front:
    // "Tolvek Mobile" and " is a digital finance solution" join into one sentence.
    const description = t(
      " est une solution de finance numérique, vous facilitant toutes sortes d'opérations financières depuis votre smartphone.",
      ' is a digital finance solution, facilitating all kinds of financial transactions from your smartphone.',
    );
    showResultDialog(router, { title, message: `${editionTitle()}${description}`, dismissible: true });
  };

  // Passes the invitation, then the subject, then the notice for a share that ended as a clipboard
  // copy. `holder.state` is read inside the function, so a tap uses the latest state even if no
  // render followed it.
  const share = () =>
    // The package name of the moment: before the package information arrives the link's "id" is empty.
    shareWithFeedback(
      aboutShareText(editionTitle(), holder.state.packageName, isFrench(texts)),
      t('Partager', 'Share'),
      t("L'invitation a été copiée dans le presse-papiers", 'The invitation was copied to the clipboard'),
    );

  // The header keeps its place while the box below scrolls. Its bottom padding adds the device's
  // safe-area inset to the usual 8px, which keeps the last row clear of a system bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: '#FFFFFF' }}>
      <ScreenHeaderBar title={t('À propos', 'About')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '8px', pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo height={150} />
        </Box>
        <Box sx={{ height: 24 }} />
        <List disablePadding>
          <ListItem disablePadding divider>
            <ListItemButton onClick={showDescription}>
              <ListItemText primary={t("A propos de l'application", 'About the app')} />
            </ListItemButton>
          </ListItem>
          <ListItem data-testid="about_version" divider>
            <ListItemText primary="Version" secondary={buildNumber} />
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton onClick={() => void share()}>
              <ListItemText
                primary={t('Partager', 'Share')}
                secondary={t("Partager l'application", 'Share the app')}
              />
            </ListItemButton>
          </ListItem>
        </List>
      </Box>
    </Box>
  );
}
