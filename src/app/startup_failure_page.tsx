/*
 * Shows a heading, the reason for the failed start and a retry button when start-up has stopped.
 * The failed step selects the reason, and pressing the button hands control back to the caller
 * through `onRetry`. The page brings its own theme and texts providers, so it does not depend on
 * the app's tree having been rendered.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '../shared/ui/theme_provider';
import { TextsProvider, useText } from '../texts';
import type { StartupStep } from './startup_failure';
import { appTheme } from './theme';

/**
 * It calls `useText`, so it follows the rules of hooks: call it on every render, outside any
 * condition.
 */
function useReason(step: StartupStep): string {
  const t = useText();
  switch (step) {
    case 'edition':
      return t(
        "Cette version de l'application n'est liée à aucune institution.",
        'This build of the app is not tied to any institution.',
      );
    case 'services':
      return t(
        "Le stockage sécurisé ou les services du téléphone n'ont pas pu être ouverts.",
        "The phone's secure storage or services could not be opened.",
      );
    // Takes `crashReporter` and `app`, and a step added to the type later would land here without
    // a compile error.
    default:
      return t(
        "Une erreur inattendue a empêché le démarrage de l'application.",
        'An unexpected error stopped the app from starting.',
      );
  }
}

/**
 * Kept apart from the page because `useText` must run below the `TextsProvider` that the page
 * itself renders.
 */
function FailureContent({ step, onRetry }: { readonly step: StartupStep; readonly onRetry: () => void }) {
  const t = useText();
  // The `alert` role lets a screen reader announce the failure without the member moving to it.
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
        {t("L'application n'a pas pu démarrer", 'The app could not start')}
      </Typography>
      <Typography>{useReason(step)}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {t('Réessayez', 'Retry')}
      </Button>
    </Box>
  );
}

export interface StartupFailurePageProps {
  readonly step: StartupStep;
  /** Runs start-up again. */
  readonly onRetry: () => void;
  /** A fixed language instead of the device's (tests). */
  readonly locale?: string;
}

/** What shows when start-up failed: the reason in the member's language and a retry. */
export function StartupFailurePage({ step, onRetry, locale }: StartupFailurePageProps) {
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      <TextsProvider locale={locale}>
        <FailureContent step={step} onRetry={onRetry} />
      </TextsProvider>
    </ThemeProvider>
  );
}
