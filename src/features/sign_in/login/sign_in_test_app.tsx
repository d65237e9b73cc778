// Test support: the app's route tree with only the sign-in screens attached, as the app shows them.
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { appTheme } from '../../../app/theme';
import {
  editionForWord,
  resetCurrentEditionForTests,
  setCurrentEdition,
} from '../../../core/edition/editions';
import { MemoryBackButton } from '../../../core/platform/back_button';
import { AppRouter, RouterView } from '../../../navigation/app_router';
import { featureScreens, type ScreenComponent } from '../../../navigation/route_screens';
import { AuthRoute, type RouteEntryHandle, type RouteRequest, type Router } from '../../../navigation';
import { SnackMessageHost } from '../../../shared/ui';
import { TextsProvider } from '../../../texts';
import { TwoFactorScreen } from '../two_factor/two_factor_screen';
import { LoginScreen } from './login_screen';

const signInScreens = {
  LoginRoute: LoginScreen as unknown as ScreenComponent,
  TwoFactorRoute: TwoFactorScreen as unknown as ScreenComponent,
};

/**
 * Shows only the sign-in screens (every other route is the not-available page), in the tolvek edition. Returns the
 * restore.
 */
export function attachSignInScreens(): () => void {
  resetCurrentEditionForTests();
  setCurrentEdition(editionForWord('tolvek'));
  const saved = { ...featureScreens };
  for (const name of Object.keys(featureScreens)) delete featureScreens[name as keyof typeof featureScreens];
  Object.assign(featureScreens, signInScreens);
  return () => {
    for (const name of Object.keys(featureScreens))
      delete featureScreens[name as keyof typeof featureScreens];
    Object.assign(featureScreens, saved);
    resetCurrentEditionForTests();
  };
}

export interface SignInApp {
  readonly router: AppRouter;
  /** The stack of "/auth", where the sign-in pages and their dialogs are. */
  auth(): Router;
  /** The names of the entries of "/auth", bottom first. */
  authNames(): string[];
  authTop(): RouteEntryHandle;
}

/** Renders the app's router and opens "/auth" with the given routes. */
export async function renderSignIn(routes: readonly RouteRequest[], locale: 'fr' | 'en'): Promise<SignInApp> {
  const router = new AppRouter();
  render(
    <ThemeProvider theme={appTheme('light')}>
      <TextsProvider locale={locale}>
        <SnackMessageHost>
          <RouterView router={router} backButton={new MemoryBackButton()} />
        </SnackMessageHost>
      </TextsProvider>
    </ThemeProvider>,
  );
  await act(() => router.root.replaceRouteStack([AuthRoute.withChildren(routes)]));
  const auth = () => router.root.stack[0]!.childRouter!;
  return {
    router,
    auth,
    authNames: () => auth().stack.map((entry) => entry.name),
    authTop: () => auth().current!,
  };
}
