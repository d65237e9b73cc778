/*
 * Renders the root application with a probe in place of the splash screen and reads the theme from
 * the text the probe prints. The screen table is shared module state, so the real splash is saved
 * once and put back after each test.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../core/edition/editions';
import { AppRouter } from '../navigation/app_router';
import { featureScreens } from '../navigation/route_screens';
import { MemoryAppLifecycle } from '../testing/memory_app_lifecycle';
import { MemoryBackButton } from '../testing/memory_back_button';
import { MobileBankingApp } from './mobile_banking_app';

function ThemeProbe() {
  const theme = useTheme();
  return <p>{`${theme.palette.mode} ${theme.palette.primary.main} ${theme.palette.background.default}`}</p>;
}

const splash = featureScreens.SplashRoute;
beforeEach(() => {
  setCurrentEdition(Flavor.tolvek);
  featureScreens.SplashRoute = ThemeProbe;
});
afterEach(() => {
  featureScreens.SplashRoute = splash;
  resetCurrentEditionForTests();
  vi.unstubAllGlobals();
});

describe('the root application', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('keeps the one light theme on a phone set to %s', (_scheme, dark) => {
    // Answers media queries as the phone would: in the dark case a query containing "dark"
    // matches, and in the light case nothing does. Both the newer and the older listener methods
    // are present for whichever a caller uses.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: dark && query.includes('dark'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }));
    render(
      <MobileBankingApp
        router={new AppRouter()}
        ports={{ backButton: new MemoryBackButton(), lifecycle: new MemoryAppLifecycle() }}
      />,
    );
    // Both cases expect the same mode and colours, so a theme that followed the phone would fail
    // the dark one.
    expect(screen.getByText('light #006CCB #E9F0F3')).toBeInTheDocument();
  });
});
