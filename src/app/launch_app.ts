import { buildSettings } from '../core/config/build_settings';
import { crashReporter, setCrashReporter } from '../core/crash/crash_reporter';
import { editionForWord, editionTitle, setCurrentEdition } from '../core/edition/editions';
import type { PlatformPortSet } from '../core/platform/platform';
import { setGlobalStateObserver } from '../core/state/state_observer';
import { AppStateObserver } from './app_state_observer';
import { registerServices } from './register_services';
import { startupStep } from './startup_failure';

export interface LaunchOptions {
  readonly ports: PlatformPortSet;
  readonly startApp: () => void;
  readonly editionWord?: string;
  readonly crashReporterDsn?: string;
}

/**
 * The program's entry: edition, the services, state observer, crash reporter, then the app itself. Each step is
 * awaited before the next one starts, so every service exists before the first screen.
 * A failure is a `StartupFailure` that names its step.
 */
export async function launchApp(options: LaunchOptions): Promise<void> {
  await startupStep('edition', () =>
    setCurrentEdition(editionForWord(options.editionWord ?? buildSettings.edition)),
  );
  await startupStep('services', async () => {
    await registerServices(options.ports);
    setGlobalStateObserver(new AppStateObserver());
  });
  await startupStep('crashReporter', () =>
    startCrashReporter(options.crashReporterDsn ?? buildSettings.crashReporterDsn),
  );
  await startupStep('app', () => options.startApp());
}

/** With no DSN the reporter stays off and its code is never loaded. */
async function startCrashReporter(dsn: string): Promise<void> {
  if (dsn === '') return;
  const { SentryCrashReporter, startSentry } = await import('../core/crash/sentry_crash_reporter');
  startSentry({
    dsn,
    release: `${editionTitle()}@${buildSettings.versionName}+${buildSettings.buildNumber}`,
  });
  setCrashReporter(new SentryCrashReporter());
  crashReporter().addBreadcrumb({ category: 'app', message: 'started' });
}
