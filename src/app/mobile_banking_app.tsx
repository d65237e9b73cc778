import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '../shared/ui/theme_provider';
import { useEffect } from 'react';
import { editionTitle } from '../core/edition/editions';
import type { PlatformPortSet } from '../core/platform/platform';
import { AppLifecycleWatcher, type AppLifecycleObserver } from '../navigation/app_lifecycle_watcher';
import { RouterView, type AppRouter } from '../navigation/app_router';
import type { Router } from '../navigation/router';
import { serverImageUrl } from '../data/remote/api_base_url';
import { ServerImageUrlProvider } from '../shared/ui/server_image_url';
import { SnackMessageHost } from '../shared/ui/snack_message';
import { TextsProvider } from '../texts';
import type { DatabaseFallbackNotice } from '../data/local/database_fallback_notice';
import { DatabaseFallbackSnack } from './database_fallback_snack';
import { appTheme } from './theme';

export interface MobileBankingAppProps {
  readonly router: AppRouter;
  /** The system back closes the top route; lifecycle changes reach the observers. */
  readonly ports: Pick<PlatformPortSet, 'backButton' | 'lifecycle'>;
  /** Built once with the root router, told of every pause and resume. */
  readonly lifecycleObservers?: (router: Router) => readonly AppLifecycleObserver[];
  /** Told when the local database falls back to memory; the member hears of it once. */
  readonly databaseNotice?: DatabaseFallbackNotice;
}

/** Built once: the app has one theme. */
const theme = appTheme();

/** The root of the screen tree: the route tree with the edition's title, the theme and the texts. */
export function MobileBankingApp({
  router,
  ports,
  lifecycleObservers,
  databaseNotice,
}: MobileBankingAppProps) {
  useEffect(() => {
    document.title = editionTitle();
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <TextsProvider>
        <AppLifecycleWatcher
          router={router.root}
          lifecycle={ports.lifecycle}
          createObservers={lifecycleObservers}
        >
          <ServerImageUrlProvider value={serverImageUrl}>
            <SnackMessageHost pages={router}>
              <RouterView router={router} backButton={ports.backButton} />
              {databaseNotice !== undefined && <DatabaseFallbackSnack notice={databaseNotice} />}
            </SnackMessageHost>
          </ServerImageUrlProvider>
        </AppLifecycleWatcher>
      </TextsProvider>
    </ThemeProvider>
  );
}
